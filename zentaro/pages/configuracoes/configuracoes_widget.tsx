// The settings page: named options in three sections (check boxes, a slider, switches), an
// activate button that shows an interstitial and then two confirmation bars, and a return button.
// The options are shown back to the user and used for nothing else.
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View, type TextStyle } from 'react-native';

import { adSettings } from '../../pavoa/ad_settings';
import { runInterstitialStep } from '../../pavoa/admob_util';
import { usePVLocalizations, type TranslationKey } from '../../pavoa/internationalization';
import { usePushNamed } from '../../pavoa/nav/router_context';
import { usePageRoute } from '../../pavoa/nav/page_route';
import { PavoaPageFrame, usePavoaPage } from '../../pavoa/pavoa_page_frame';
import { colorFromArgb, PALETTE, PavoaTheme, TextStyleHelper, SPACING, withAlpha, type PVColor } from '../../pavoa/pavoa_theme';
import { PVButtonWidget, type PVButtonOptions } from '../../pavoa/pavoa_widgets';
import { redButtonOptions } from '../../pavoa/red_button_options';
import { fontStyle } from '../../pavoa/platform/fonts/fonts';
import { PVGlyphIcon, PVIcon, type Glyph, type MaterialIconName } from '../../pavoa/platform/icons/icons';
import { declareFocusRing } from '../../pavoa/platform/focus/focus_ring';
import { useShowMessageBar, type MessageBar } from '../../pavoa/platform/messages/message_area';
import { PrivacyOptionsEntry } from './privacy_options_entry';
import { PVSlider } from '../../pavoa/platform/primitives/pv_slider';
import { keptLine } from '../../pavoa/platform/primitives/kept_line';
import { ConfiguracoesModel, type ConfiguracoesToggleField } from './configuracoes_model';
import { useLongestLineWidth } from './longest_line_width';

// The page's switches, check boxes and slider: the app's one focus ring.
declareFocusRing();

// The product name's dark grey, at 60 % rather than 54 %: at 54 % it read too faintly on white.
const DARK_60: PVColor = withAlpha(PALETTE.ink, 0x99);

// Fixed Portuguese texts in every language: they are not in the translation table.
export const ACTIVATING_TEXT = 'ATIVANDO CONFIGURAÇÕES...';
export const ACTIVATED_TEXT = 'CONFIGURAÇÕES ATIVADAS (ON)';

type RowIcon = { readonly name: MaterialIconName } | { readonly glyph: Glyph };

interface ToggleRowData {
  readonly icon: RowIcon;
  readonly labelKey: TranslationKey;
  readonly field: ConfiguracoesToggleField;
}

const TURBO_ROWS: readonly ToggleRowData[] = [
  { icon: { glyph: { set: 'solid', codePoint: 0xf863 } }, labelKey: 'v82jyuh5', field: 'fastIceValue' },
  { icon: { glyph: { set: 'brands', codePoint: 0xf2d9 } }, labelKey: 'pczfktbq', field: 'reggeditValue' },
  { icon: { name: 'gps-fixed' }, labelKey: 'pu23ugu0', field: 'awpModeValue' },
  { icon: { name: 'touch-app' }, labelKey: 'hrqnnnjw', field: 'turboMacroValue' },
];

const ADVANCED_ROWS: readonly ToggleRowData[] = [
  { icon: { name: 'install-mobile' }, labelKey: 'wfqvugmp', field: 'boosterValue' },
  { icon: { glyph: { set: 'solid', codePoint: 0xf110 } }, labelKey: 'rx8u0oul', field: 'fastSpinValue' },
  { icon: { name: 'flag' }, labelKey: 'fcvd27eq', field: 'noDelayValue' },
  { icon: { glyph: { set: 'brands', codePoint: 0xf136 } }, labelKey: 'zl5tls7a', field: 'advancedMacroValue' },
];

const oswald = (fontSize: number, fontWeight: 400 | 700, color: PVColor): TextStyle =>
  TextStyleHelper.override(PavoaTheme.of().bodyMedium, { fontFamily: 'Oswald', fontSize, fontWeight, color });

function confirmationBar(text: string): MessageBar {
  return {
    text,
    textStyle: fontStyle('Oswald', { color: colorFromArgb(PavoaTheme.of().primaryText) }),
    backgroundColor: colorFromArgb(PALETTE.notice),
    durationMs: 4000,
  };
}

function pageButtonOptions(labelSize: number): PVButtonOptions {
  return redButtonOptions(
    TextStyleHelper.override(PavoaTheme.of().titleSmall, {
      fontFamily: 'Readex Pro',
      color: PALETTE.white,
      fontSize: labelSize,
      fontWeight: 500,
    }),
    320,
    8,
  );
}

export default function ConfiguracoesWidget() {
  const { name, frame } = usePageRoute();
  const { model, rebuild } = usePavoaPage(() => new ConfiguracoesModel(), frame);
  const texts = usePVLocalizations();
  const pushNamed = usePushNamed();
  const showMessageBar = useShowMessageBar();
  model.applyStartValues();

  const primaryText = PavoaTheme.of().primaryText;
  const heading = oswald(25, 700, primaryText);
  const rowLabel = oswald(20, 400, primaryText);

  const setToggle = (field: ConfiguracoesToggleField) => (value: boolean) => {
    model[field] = value;
    rebuild();
  };

  // A tap anywhere on a row (its icon and label too) toggles its control.
  const toggleRows = (rows: readonly ToggleRowData[], iconColor: PVColor, control: 'checkbox' | 'switch') =>
    rows.map((row) => {
      const label = texts.getText(row.labelKey);
      const value = model[row.field] === true;
      const onValueChange = setToggle(row.field);
      const toggleProps: ToggleProps = { testID: `settings-${row.field}`, label, value, onValueChange };
      return (
        <Pressable
          key={row.labelKey}
          testID={`settings-row-${row.field}`}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={styles.row}
          onPress={() => onValueChange(!value)}
        >
          <View style={styles.rowIcon}>{rowIcon(row.icon, colorFromArgb(iconColor))}</View>
          <Text style={[rowLabel, styles.rowLabel]}>{keptLine(label)}</Text>
          {control === 'checkbox' ? <SettingsCheckbox {...toggleProps} /> : <SettingsSwitch {...toggleProps} />}
        </Pressable>
      );
    });

  const activate = () =>
    runInterstitialStep({
      model,
      resultField: 'activateAdResult',
      reloadAdUnitId: adSettings.interstitialAdUnitId,
      showMessageBar,
      // The bars queue behind any error bar of the step; the press does not wait for them.
      ownStep: () => {
        showMessageBar(confirmationBar(ACTIVATING_TEXT));
        showMessageBar(confirmationBar(ACTIVATED_TEXT));
      },
      rebuild,
    });

  return (
    <View style={styles.page} testID={`page-${name}`}>
      <PavoaPageFrame model={model} frame={frame}>
        <View style={styles.column}>
          <Heading
            text={texts.getText('xmtnyqk5')}
            style={heading}
            icon={<PVIcon name="settings" size={30} color={colorFromArgb(PALETTE.brandRed)} />}
          />
          <View style={styles.productRow}>
            <Text style={oswald(14, 400, PALETTE.ink)}>{keptLine(texts.getText('kvexpwdy'))}</Text>
            <Text style={[oswald(14, 400, DARK_60), styles.productName]}>{keptLine(texts.getText('quwdvo8x'))}</Text>
          </View>

          <Heading
            text={texts.getText('dp0kw8nd')}
            style={heading}
            icon={<PVIcon name="rocket" size={30} color={colorFromArgb(PALETTE.brandRed)} />}
          />
          {toggleRows(TURBO_ROWS, PALETTE.brandRed, 'checkbox')}

          <Heading
            text={texts.getText('scp9q2ns')}
            style={heading}
            icon={<PVIcon name="bolt" size={30} color={colorFromArgb(PALETTE.brandRed)} />}
          />
          <PVSlider
            testID="settings-cursorSpeedValue"
            label={texts.getText('scp9q2ns')}
            minimumValue={0}
            maximumValue={100}
            value={model.cursorSpeedValue ?? 0}
            minimumTrackColor={colorFromArgb(PALETTE.brandRed)}
            maximumTrackColor={colorFromArgb(PavoaTheme.of().alternate)}
            thumbColor={colorFromArgb(PALETTE.brandRed)}
            onValueChange={(position) => {
              model.setCursorSpeed(position);
              rebuild();
            }}
          />

          <Heading
            text={texts.getText('cbdxbeh3')}
            style={heading}
            icon={<PVIcon name="display-settings" size={30} color={colorFromArgb(PALETTE.brandRed)} />}
          />
          {toggleRows(ADVANCED_ROWS, PALETTE.notice, 'switch')}

          <View style={styles.buttons}>
            <PVButtonWidget text={texts.getText('90xkqc17')} options={pageButtonOptions(20)} onPressed={activate} />
            <View style={styles.buttonGap} />
            <PVButtonWidget
              text={texts.getText('t19pqxtq')}
              options={pageButtonOptions(22)}
              onPressed={async () => {
                // Not awaited: the push settles only when the opened page leaves the stack.
                void pushNamed('HomePage');
              }}
            />
          </View>
          <PrivacyOptionsEntry />
        </View>
      </PavoaPageFrame>
    </View>
  );
}

function rowIcon(icon: RowIcon, color: string) {
  return 'glyph' in icon ? <PVGlyphIcon glyph={icon.glyph} size={24} color={color} /> : <PVIcon name={icon.name} size={24} color={color} />;
}

function Heading({ text, style, icon }: { text: string; style: TextStyle; icon: ReactNode }) {
  // A heading that wraps keeps its icon beside its longest line, not at the row's far end.
  const textRef = useLongestLineWidth();
  return (
    <View style={styles.heading}>
      <Text ref={textRef as never} role="heading" style={[style, styles.headingText]}>
        {keptLine(text)}
      </Text>
      {icon}
    </View>
  );
}

interface ToggleProps {
  readonly testID: string;
  readonly label: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
}

const CHECKBOX_SIZE = 18;

// The box is the row's one control for screen readers and the keyboard: named by the row's label,
// announcing its state. A tap on the box itself toggles it; a tap elsewhere on the row goes to the row.
function SettingsCheckbox({ testID, label, value, onValueChange }: ToggleProps) {
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={label}
      aria-checked={value}
      onPress={toggle}
      // Space toggles a check box; the press handling answers Enter only. The browser hands over
      // its own keyboard event, not the phone's.
      {...(Platform.OS === 'web'
        ? ({
            onKeyDown: (event: { key: string; preventDefault(): void }) => {
              if (event.key !== ' ') return;
              event.preventDefault();
              toggle();
            },
          } as object)
        : {})}
      style={[styles.checkbox, styles.checkboxLook, value && styles.checkboxLookOn]}
    >
      {value ? <PVIcon name="check" size={CHECKBOX_SIZE - 2} color={colorFromArgb(PALETTE.ink)} /> : null}
    </Pressable>
  );
}

function SettingsSwitch({ testID, label, value, onValueChange }: ToggleProps) {
  const red = colorFromArgb(PALETTE.brandRed);
  // Taps go to the row around it (pointer events off here), which toggles once; the keyboard and
  // screen readers still reach the switch itself.
  return (
    <View pointerEvents="none">
      <Switch
        testID={testID}
        aria-label={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: red, true: red }}
        thumbColor={value ? red : colorFromArgb(PALETTE.white)}
        ios_backgroundColor={red}
        // The browser build takes the on-state thumb colour apart; the phone's switch is said to be
        // an element with its state outright, which Android otherwise leaves to the native view.
        {...(Platform.OS === 'web' ? { activeThumbColor: red } : { accessible: true, 'aria-checked': value })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingTop: SPACING.inset, paddingBottom: SPACING.sectionGap },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.tight, marginTop: SPACING.itemGap, marginBottom: SPACING.tight },
  headingText: { flexShrink: 1 },
  productRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  productName: { marginStart: SPACING.small },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: SPACING.rowGap },
  rowIcon: { width: 24, alignItems: 'center' },
  rowLabel: { flex: 1 },
  buttons: { alignItems: 'center', marginTop: SPACING.sectionGap },
  buttonGap: { height: SPACING.inset },
  checkbox: { width: CHECKBOX_SIZE, height: CHECKBOX_SIZE },
  checkboxLook: {
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colorFromArgb(PALETTE.brandRed),
    backgroundColor: colorFromArgb(PALETTE.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxLookOn: { backgroundColor: colorFromArgb(PALETTE.brandRed) },
});
