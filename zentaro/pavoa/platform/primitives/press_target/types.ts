import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** When a press was made: the event's time stamp (ms); none for a press that is no touch, click or key. */
export interface PressPoint {
  readonly time?: number;
}

/** What lies over a target while it is held down: a colour at an opacity, in the target's corners. */
export interface HighlightLook {
  readonly color: ColorValue;
  readonly opacity: number;
  /** The target's corner radii (the web takes them from the target itself). */
  readonly corners: StyleProp<ViewStyle>;
}

// What a button needs of the thing that takes its presses: the press with its time and place, the
// highlight it draws while held, and its name and busy state for screen readers.
export interface PressTargetProps {
  readonly onPress: (at: PressPoint) => void;
  readonly highlight: HighlightLook;
  readonly label: string;
  readonly busy: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export const HIGHLIGHT_TEST_ID = 'pv-button-highlight';
