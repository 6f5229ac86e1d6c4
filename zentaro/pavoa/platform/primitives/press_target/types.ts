import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PressPoint } from '../../../press_gate';

// What a button needs of the thing that takes its presses: the press with its time and place, the
// pressed state for its highlight, and its name and busy state for screen readers.
export interface PressTargetProps {
  readonly onPress: (at: PressPoint) => void;
  readonly onPressedChange: (pressed: boolean) => void;
  readonly label: string;
  readonly busy: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
