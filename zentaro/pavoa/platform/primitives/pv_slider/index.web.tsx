// The browser's slider, drawn like the phone library's web one (a 4-high track split at a
// 20-wide round thumb) but without that library, whose CommonJS import of react-native pulls
// the whole of react-native-web into the bundle. It is a real ARIA slider: value and range
// for screen readers, arrow keys, Page Up/Down, Home and End.
import { useRef, type ComponentRef, type KeyboardEvent } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { clampToRange, largeStep, smallStep, spokenValue, type PVSliderProps } from './types';

export const THUMB_SIZE = 20;
const TRACK_HEIGHT = 4;

export function PVSlider(props: PVSliderProps) {
  const { testID, label, value, minimumValue, maximumValue, onValueChange } = props;
  const box = useRef<ComponentRef<typeof View>>(null);
  const span = maximumValue - minimumValue || 1;
  const share = (clampToRange(value, props) - minimumValue) / span;

  // The thumb's centre runs from half a thumb inside the left edge to half a thumb inside the right.
  const valueAt = (pageX: number): number => {
    const rect = (box.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    if (!rect) return value;
    const travel = Math.max(1, rect.width - THUMB_SIZE);
    return clampToRange(minimumValue + ((pageX - rect.left - THUMB_SIZE / 2) / travel) * span, props);
  };
  const follow = (event: GestureResponderEvent) => {
    const next = valueAt(event.nativeEvent.pageX);
    if (next !== value) onValueChange(next);
  };

  const KEY_STEPS: Record<string, (v: number) => number> = {
    ArrowRight: (v) => v + smallStep(props),
    ArrowUp: (v) => v + smallStep(props),
    ArrowLeft: (v) => v - smallStep(props),
    ArrowDown: (v) => v - smallStep(props),
    PageUp: (v) => v + largeStep(props),
    PageDown: (v) => v - largeStep(props),
    Home: () => minimumValue,
    End: () => maximumValue,
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = KEY_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    const next = clampToRange(step(value), props);
    if (next !== value) onValueChange(next);
  };

  return (
    <View
      ref={box}
      testID={testID}
      role="slider"
      aria-label={label}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={spokenValue(value)}
      aria-orientation="horizontal"
      tabIndex={0}
      // @ts-expect-error -- react-native-web passes key events through to the element
      onKeyDown={onKeyDown}
      style={styles.box}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={follow}
    >
      {/* The track runs between the thumb centre's two ends, under the thumb: its filled part ends at
          the thumb's centre, so the thumb always covers that end (no gap beside it), and at the
          lowest values, while the thumb covers it all, nothing of it shows. */}
      <View pointerEvents="none" style={[styles.track, { backgroundColor: props.maximumTrackColor }]}>
        <View style={[styles.filled, { backgroundColor: props.minimumTrackColor, width: `${share * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.travel, { flexGrow: share }]} />
      <View pointerEvents="none" style={[styles.thumb, { backgroundColor: props.thumbColor }]} />
      <View pointerEvents="none" style={[styles.travel, { flexGrow: 1 - share }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 40, flexDirection: 'row', alignItems: 'center', cursor: 'pointer', userSelect: 'none' },
  track: {
    position: 'absolute',
    left: THUMB_SIZE / 2,
    right: THUMB_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  filled: { height: '100%' },
  // The room left and right of the thumb, shared by its value.
  travel: { flexBasis: 0 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, zIndex: 1 },
});
