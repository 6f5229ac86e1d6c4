import type { ReactNode } from 'react';
import type { Role, StyleProp, ViewStyle } from 'react-native';

// A box that only holds its children in its looks: no layout callback, no touches of its own.
export interface PlainViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly role?: Role;
  readonly children?: ReactNode;
}
