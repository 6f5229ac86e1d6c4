// The phone: a wrapped text's box is already as wide as its longest line, so a heading's icon
// stands beside the text without help.
import type { Ref } from 'react';

export function useLongestLineWidth(): Ref<unknown> | undefined {
  return undefined;
}
