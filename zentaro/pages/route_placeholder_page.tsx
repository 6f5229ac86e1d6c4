import { StyleSheet, Text, View } from 'react-native';

import { PavoaPageModel } from '../pavoa/pavoa_model';
import { frameOf, PavoaPageFrame, usePavoaPage } from '../pavoa/pavoa_page_frame';

class RoutePlaceholderModel extends PavoaPageModel {}

// Stands in for a route's page until that page is built: the route's own frame around its name.
export function RoutePlaceholderPage({ routeName }: { routeName: string }) {
  const frame = frameOf(routeName);
  const { model } = usePavoaPage(() => new RoutePlaceholderModel(), frame);
  return (
    <View style={styles.page} testID={`page-${routeName}`}>
      <PavoaPageFrame model={model} frame={frame}>
        <Text style={styles.name}>{routeName}</Text>
      </PavoaPageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Readable on the dark background image and on the plain white content area alike.
  name: { fontSize: 20, color: '#14181B', backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, overflow: 'hidden' },
});
