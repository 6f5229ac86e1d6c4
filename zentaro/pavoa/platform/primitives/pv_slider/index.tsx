// The phone's slider: the platform control, announced as adjustable with its value and range;
// a screen reader's swipe up or down moves it by a tenth of the range.
import Slider from '@react-native-community/slider';
import type { AccessibilityActionEvent } from 'react-native';

import { clampToRange, largeStep, spokenValue, type PVSliderProps } from './types';

export function PVSlider(props: PVSliderProps) {
  const { testID, label, value, minimumValue, maximumValue, onValueChange } = props;
  const onAccessibilityAction = ({ nativeEvent: { actionName } }: AccessibilityActionEvent) => {
    const change = actionName === 'increment' ? largeStep(props) : actionName === 'decrement' ? -largeStep(props) : 0;
    if (change !== 0) onValueChange(clampToRange(value + change, props));
  };
  return (
    <Slider
      testID={testID}
      accessible
      accessibilityLabel={label}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: Math.round(value), text: spokenValue(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={{ alignSelf: 'stretch', height: 40 }}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={0}
      value={value}
      minimumTrackTintColor={props.minimumTrackColor}
      maximumTrackTintColor={props.maximumTrackColor}
      thumbTintColor={props.thumbColor}
      onValueChange={onValueChange}
    />
  );
}
