import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A vertically scrolling box and the column of content inside it.
export interface ScrollColumnProps {
  readonly testID: string;
  readonly style: StyleProp<ViewStyle>;
  readonly contentContainerStyle: StyleProp<ViewStyle>;
  // The browser: whether the box gets a compositing layer of its own, for smooth scrolling. A
  // column that scrolls only where the screen is too short goes without one, so that it is drawn
  // exactly as a plain box is (a layer antialiases shadows and corners a little differently).
  readonly ownLayer?: boolean;
  // The room the content keeps at its end for a message bar (in its container's padding). When it
  // grows while the column stands at its end, the column scrolls to its new end, so its last
  // control comes up above the bar; when it shrinks, the column keeps what it shows.
  readonly endRoom?: number;
  readonly children: ReactNode;
}
