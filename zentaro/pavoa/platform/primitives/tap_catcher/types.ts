import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A view over the whole page that hears taps no control inside takes.
export interface TapCatcherProps {
  readonly testID: string;
  readonly onTap: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
