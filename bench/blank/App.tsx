import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { BLANK_TEXT_ID } from './first_screen';

// Expo's blank TypeScript app, with a test id on its one text so that the benchmark sees it.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID={BLANK_TEXT_ID}>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
