// The phone: the native side hands the window's frame and insets over with the app's start.
import { initialWindowMetrics as nativeMetrics, type Metrics } from 'react-native-safe-area-context';

export function initialWindowMetrics(): Metrics | null {
  return nativeMetrics;
}
