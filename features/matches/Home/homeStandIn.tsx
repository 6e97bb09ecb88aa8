// For the route tree's tests of other screens: Home as a bare screen, so that what those tests
// count is their own screen's work. Home's loads and requests are tested beside it.
import { View } from 'react-native';

export function Home() {
  return <View testID="Home" />;
}
