import { StyleSheet, Text, View } from 'react-native';

// Stands in for a route's page until that page is built: it only names its route.
export function RoutePlaceholderPage({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page} testID={`page-${routeName}`}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F4F8' },
  name: { fontSize: 20, color: '#14181B' },
});
