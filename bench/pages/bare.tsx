// The yardstick of the start-up bench: react-native-web drawing one button, built like the app.
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={styles.screen}>
      <Pressable style={styles.button} onPress={() => {}}>
        <Text style={styles.label}>Masuk</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end', padding: 20 },
  button: { backgroundColor: '#0f4c5c', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  label: { color: '#fff', fontWeight: '600', fontSize: 16 },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
