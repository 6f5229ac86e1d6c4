import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PressPoint } from '../press_target/types';

// A view over the whole page that hears taps no control inside takes.
export interface TapCatcherProps {
  readonly testID: string;
  readonly onTap: (at: PressPoint) => void;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
