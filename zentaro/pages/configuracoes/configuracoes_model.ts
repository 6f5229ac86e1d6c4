import { PavoaPageModel } from '../../pavoa/pavoa_model';

export type ConfiguracoesToggleField =
  | 'fastIceValue'
  | 'reggeditValue'
  | 'awpModeValue'
  | 'turboMacroValue'
  | 'boosterValue'
  | 'fastSpinValue'
  | 'noDelayValue'
  | 'advancedMacroValue';

const TOGGLE_FIELDS: readonly ConfiguracoesToggleField[] = [
  'fastIceValue',
  'reggeditValue',
  'awpModeValue',
  'turboMacroValue',
  'boosterValue',
  'fastSpinValue',
  'noDelayValue',
  'advancedMacroValue',
];

export const CURSOR_SPEED_START = 1.0;

// What the user set on the settings page; shown back and read by nothing else. Absent until the
// first build gives each control its start value.
export class ConfiguracoesModel extends PavoaPageModel {
  fastIceValue: boolean | null = null;
  reggeditValue: boolean | null = null;
  awpModeValue: boolean | null = null;
  turboMacroValue: boolean | null = null;
  cursorSpeedValue: number | null = null;
  boosterValue: boolean | null = null;
  fastSpinValue: boolean | null = null;
  noDelayValue: boolean | null = null;
  advancedMacroValue: boolean | null = null;
  activateAdResult: boolean | null = null;

  // Run on every build; only the first finds anything absent.
  applyStartValues(): void {
    for (const field of TOGGLE_FIELDS) this[field] ??= false;
    this.cursorSpeedValue ??= CURSOR_SPEED_START;
  }

  // Slider positions are kept to two decimals.
  setCursorSpeed(position: number): void {
    this.cursorSpeedValue = Number(position.toFixed(2));
  }
}
