import type { Key, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// A label of plain text: no nested texts, no presses, at most a one-line limit.
export interface PlainTextProps {
  readonly children: string;
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: 1;
  readonly testID?: string;
  readonly ref?: Ref<unknown>;
  /** A drawing rather than words (an icon's glyph): not read out, not selectable. */
  readonly decorative?: true;
}

/** A label drawn as an element of its parent's, with no component around it; `key` places it in a list. */
export type PlainTextElementProps = PlainTextProps & { readonly key?: Key };
