import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The yardstick: a blank Expo app that shows one line of text.
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Reference app: one line of text.</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
