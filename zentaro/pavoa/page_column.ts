// The width a page is laid out for, and the width of its column (the content area less the side
// margins), as the page frame works them out from the screen.
import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

// Pages are drawn for a phone. A screen at least this wide (a tablet, a phone turned sideways, a
// desktop window) shows the page as on a phone, in a frame in the middle of the screen; on a
// narrower one the frame is the screen.
export const WIDE_SCREEN_WIDTH = 600;
// The frame's width: that of the phone the pages are drawn for, at which even the longest bar of
// a sensitivity card (0.76 of it) ends before its value, so the bars keep their differences.
export const PHONE_FRAME_WIDTH = 393;

export interface PageWidth {
  // The width the page is laid out for: the screen's, or the frame's on a wide screen.
  readonly width: number;
  readonly wide: boolean;
}

export function pageWidthFor(screenWidth: number): PageWidth {
  const wide = screenWidth >= WIDE_SCREEN_WIDTH;
  return { width: wide ? PHONE_FRAME_WIDTH : screenWidth, wide };
}

// Read on every build, so that a rotation or a resized window lays the page out anew.
export function usePageWidth(): PageWidth {
  return pageWidthFor(useWindowDimensions().width);
}

// Undefined outside a page. Buttons wider than it narrow.
export const PageColumnWidthContext = createContext<number | undefined>(undefined);

export const usePageColumnWidth = (): number | undefined => useContext(PageColumnWidthContext);
