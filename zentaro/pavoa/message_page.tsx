// A plain page of one message and one button, for when a page cannot be shown: drawn by the
// entry's own code, outside any page frame, in the device's language.
import { useContext } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { localeTextForm, LocalizationsContext, type LanguageCode } from './internationalization';
import { colorFromArgb, PALETTE, PavoaTheme, SPACING, TextStyleHelper } from './pavoa_theme';
import { SYSTEM_SCRIPT_FACES } from './platform/fonts/system_script_faces';
import { PVButtonWidget } from './pavoa_widgets';
import { redButtonOptions } from './red_button_options';

/** The language of the root's locale; read without usePVLocalizations, which throws outside the root's provider. */
export function useTextLanguage(): LanguageCode {
  const locale = useContext(LocalizationsContext)?.locale;
  return (locale ? localeTextForm(locale) : 'pt') as LanguageCode;
}

function withSystemFaces<S extends { readonly fontFamily: string }>(style: S): S {
  if (Platform.OS !== 'web') return style;
  return { ...style, fontFamily: [style.fontFamily, ...SYSTEM_SCRIPT_FACES.map((face) => `'${face}'`)].join(', ') };
}

export function MessagePage({
  testID,
  title,
  button,
  onPressed,
}: {
  testID: string;
  title: string;
  button: string;
  onPressed: () => Promise<void>;
}) {
  const theme = PavoaTheme.of();
  const titleStyle = withSystemFaces(
    TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Readex Pro', color: theme.primaryText, fontSize: 22 }),
  );
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colorFromArgb(theme.primaryBackground) }]}>
      <Text accessibilityRole="header" style={[titleStyle, styles.title]}>
        {title}
      </Text>
      <PVButtonWidget
        text={button}
        onPressed={onPressed}
        options={redButtonOptions(
          withSystemFaces(TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Oswald', color: PALETTE.white, fontSize: 18 })),
          220,
          12,
        )}
      />
    </View>
  );
}

/** A page whose code is still on its way: the pages' colours and a spinner, never a black screen. */
export function PageLoading() {
  const theme = PavoaTheme.of();
  return (
    <View
      testID="page-loading"
      aria-busy
      accessibilityLabel="Zentaro"
      style={[styles.page, { backgroundColor: colorFromArgb(theme.primaryBackground) }]}
    >
      <ActivityIndicator size="large" color={colorFromArgb(theme.primaryText)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.buttonInset, gap: SPACING.buttonInset },
  title: { textAlign: 'center' },
});
