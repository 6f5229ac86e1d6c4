// A text button that opens the ads consent's privacy options form. It appears only where the
// consent information says the app must offer one (on the phone, in regions whose law asks for it).
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { localeTextForm } from '../../pavoa/internationalization/locale';
import { usePVLocalizations } from '../../pavoa/internationalization/localizations';
import { colorFromArgb, PALETTE, SPACING } from '../../pavoa/pavoa_theme';
import { adsPlugin } from '../../pavoa/platform/ads/current_ads_plugin';
import { fontStyle } from '../../pavoa/platform/fonts/fonts';
import { privacyOptionsLabel } from './consent_labels';

export function PrivacyOptionsEntry() {
  const options = adsPlugin().privacyOptions;
  const [required, setRequired] = useState(false);
  const language = localeTextForm(usePVLocalizations().locale);

  useEffect(() => {
    let shown = true;
    void options?.isRequired().then((answer) => {
      if (shown) setRequired(answer);
    });
    return () => {
      shown = false;
    };
  }, [options]);

  if (options === undefined || !required) return null;
  const label = privacyOptionsLabel(language);
  return (
    <Pressable testID="privacy-options-entry" accessibilityRole="button" style={styles.entry} onPress={() => void options.show()}>
      <Text style={[fontStyle('Readex Pro', { color: colorFromArgb(PALETTE.ink), fontSize: 14 }), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', marginTop: SPACING.buttonInset, paddingVertical: SPACING.rowGap, paddingHorizontal: SPACING.inset },
  label: { textDecorationLine: 'underline' },
});
