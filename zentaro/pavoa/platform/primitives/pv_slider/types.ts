// The slider of the settings page, the same on every platform: a continuous value in a range,
// a filled track left of the thumb and a plain one right of it.
export interface PVSliderProps {
  readonly testID?: string;
  /** What a screen reader calls the slider. */
  readonly label: string;
  readonly value: number;
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly minimumTrackColor: string;
  readonly maximumTrackColor: string;
  readonly thumbColor: string;
  readonly onValueChange: (value: number) => void;
}

// Keyboard and screen-reader steps: a hundredth and a tenth of the range.
export const smallStep = ({ minimumValue, maximumValue }: Pick<PVSliderProps, 'minimumValue' | 'maximumValue'>) =>
  (maximumValue - minimumValue) / 100;
export const largeStep = ({ minimumValue, maximumValue }: Pick<PVSliderProps, 'minimumValue' | 'maximumValue'>) =>
  (maximumValue - minimumValue) / 10;

export function clampToRange(value: number, { minimumValue, maximumValue }: Pick<PVSliderProps, 'minimumValue' | 'maximumValue'>): number {
  return Math.min(maximumValue, Math.max(minimumValue, value));
}

/** The value a screen reader reads out: whole numbers, as the value has no unit. */
export const spokenValue = (value: number) => String(Math.round(value));
