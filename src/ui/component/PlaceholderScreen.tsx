import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, so its route and deep link work. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.frame} testID={`screen-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: '#2C313A' },
});
