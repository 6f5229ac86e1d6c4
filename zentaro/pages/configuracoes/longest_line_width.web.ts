// The browser: a text that wraps takes all the width it is given, however short its lines, so
// the icon after a wrapped heading would stand at the far edge. This holds the text's box to its
// longest line, measured anew whenever the room or the fonts change.
import { useCallback, useRef, type Ref } from 'react';

function holdToLongestLine(text: HTMLElement) {
  text.style.width = '';
  const range = document.createRange();
  range.selectNodeContents(text);
  const longest = range.getBoundingClientRect().width;
  // Only a text that wraps needs holding; one line is already as wide as it is.
  if (longest > 0 && longest < text.getBoundingClientRect().width - 0.5) text.style.width = `${Math.ceil(longest)}px`;
}

export function useLongestLineWidth(): Ref<unknown> {
  const stop = useRef<() => void>(undefined);
  return useCallback((node: unknown) => {
    stop.current?.();
    stop.current = undefined;
    if (!(node instanceof HTMLElement) || !node.parentElement) return;
    const text = node;
    // The row's size changes with the screen's width, and its height when a font arrives.
    const observer = new ResizeObserver(() => holdToLongestLine(text));
    observer.observe(text.parentElement as HTMLElement);
    const onFonts = () => holdToLongestLine(text);
    document.fonts.addEventListener('loadingdone', onFonts);
    stop.current = () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', onFonts);
    };
  }, []);
}
