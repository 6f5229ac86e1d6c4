// Catches an error thrown while a page is built and shows a plain page in its place, with a
// way back to the home page; the router and the message area around it keep working.
import { Component, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorPageTexts } from './error_page_texts';
import { localeTextForm, LocalizationsContext, type LanguageCode } from './internationalization';
import { usePushNamed } from './nav/router_context';
import { colorFromArgb, PavoaTheme, TextStyleHelper } from './pavoa_theme';
import { PVButtonWidget } from './pavoa_widgets';
import { redButtonOptions } from './red_button_options';

interface BoundaryState {
  readonly failed: boolean;
}

export class PVRootErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  // No log line of its own: React's root reports each error that a boundary catches once,
  // on the console (and in the phone's developer overlay); a second line would repeat it.

  override render(): ReactNode {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}

function ErrorPage() {
  // Read without PVLocalizations.of, which throws outside the root's provider.
  const locale = useContext(LocalizationsContext)?.locale;
  const language = (locale ? localeTextForm(locale) : 'pt') as LanguageCode;
  const texts = errorPageTexts[language] ?? errorPageTexts.pt;
  const pushNamed = usePushNamed();
  const theme = PavoaTheme.of();
  const titleStyle = TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Readex Pro', color: theme.primaryText, fontSize: 22 });
  return (
    <View testID="error-page" style={[styles.page, { backgroundColor: colorFromArgb(theme.primaryBackground) }]}>
      <Text accessibilityRole="header" style={[titleStyle, styles.title]}>
        {texts.title}
      </Text>
      <PVButtonWidget
        text={texts.home}
        onPressed={async () => {
          // The pushed page's promise settles only when it leaves the stack.
          void pushNamed('HomePage');
        }}
        options={redButtonOptions(
          TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Oswald', color: 0xffffffff, fontSize: 18 }),
          220,
          12,
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: { textAlign: 'center' },
});
