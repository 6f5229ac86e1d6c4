import type { Key, ReactNode } from 'react';
import type { Role, StyleProp, ViewStyle } from 'react-native';

// A box that only holds its children in its looks: no layout callback, no touches of its own.
export interface PlainViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly role?: Role;
  readonly children?: ReactNode;
}

/** A box drawn as an element of its parent's, with no component around it; `key` places it in a list. */
export type PlainViewElementProps = PlainViewProps & { readonly key?: Key };
