// Our web box, label and press target beside react-native-web's own View and Text, given the same
// styles, for the browser test that holds them alike (e2e/react_native_web_parity.e2e.ts).
import { useState } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { PlainText } from '../../zentaro/pavoa/platform/primitives/plain_text';
import { PlainView } from '../../zentaro/pavoa/platform/primitives/plain_view';
import { PressTarget } from '../../zentaro/pavoa/platform/primitives/press_target';

/**
 * Each style is drawn twice under the same index, as `library-view-N` and `our-view-N`, so a test
 * can compare the pair by number. Inserting a case in the middle renumbers those after it. The
 * empty style compares the bare defaults.
 */
export const VIEW_CASES: readonly ViewStyle[] = [
  {},
  { backgroundColor: '#284b62', padding: 8, borderWidth: 2, borderColor: '#ec0a0f', borderRadius: 6 },
  { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: 200, height: 40, opacity: 0.5 },
];

/**
 * A case without a second entry passes `undefined` as `numberOfLines`, which leaves the text free
 * to wrap. The last case pairs a 120 wide box with one line, so the long text has to be cut there.
 */
export const TEXT_CASES: readonly (readonly [style: TextStyle, numberOfLines?: 1])[] = [
  [{}],
  [{ fontFamily: 'Oswald', fontSize: 25, color: '#dbe2e7', fontWeight: '700', textAlign: 'center' }],
  [{ fontSize: 16, lineHeight: 22, width: 120 }, 1],
];

const LONG_TEXT = 'CONFIGURAÇÕES ATIVADAS (ON) e um texto mais longo que a sua caixa';

export function ReactNativeWebParityPage() {
  // The count is drawn as the `press-count` text, so a test reads the number of handled presses
  // from the page itself. The updater form `(n) => n + 1` counts two presses that land before a
  // redraw as 2, not 1.
  const [presses, setPresses] = useState(0);
  return (
    <View testID="page-react-native-web-parity">
      {VIEW_CASES.map((style, i) => (
        <View key={`view-${i}`}>
          <View testID={`library-view-${i}`} style={style}>
            <View style={{ width: 10, height: 10 }} />
          </View>
          <PlainView testID={`our-view-${i}`} style={style}>
            <View style={{ width: 10, height: 10 }} />
          </PlainView>
        </View>
      ))}
      {TEXT_CASES.map(([style, numberOfLines], i) => (
        <View key={`text-${i}`}>
          <Text testID={`library-text-${i}`} style={style} numberOfLines={numberOfLines}>
            {LONG_TEXT}
          </Text>
          <PlainText testID={`our-text-${i}`} style={style} numberOfLines={numberOfLines}>
            {LONG_TEXT}
          </PlainText>
        </View>
      ))}
      <PressTarget
        onPress={() => setPresses((n) => n + 1)}
        highlight={{ color: '#000000', opacity: 0.1, corners: undefined }}
        label="PRESS ME"
        busy={false}
        style={{ padding: 10 }}
      >
        <PlainText testID="press-count">{`${presses}`}</PlainText>
      </PressTarget>
    </View>
  );
}
