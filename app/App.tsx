import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export const ROOT_SCREEN_TEST_ID = 'root-screen';

export default function App() {
  return (
    <View style={styles.container} testID={ROOT_SCREEN_TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        Kestro
      </Text>
      <Text style={styles.subtitle}>Careers for students</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: {
    fontSize: 32,
    fontWeight: '700',
    color: '#009491',
  },
  subtitle: {
    marginTop: 8,
    fontSize: 16,
    color: '#333333',
  },
});
