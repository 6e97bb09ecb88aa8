import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { ThemeColors } from '@/ui/theme';

const HOME_LINK_LABEL = 'Go to home screen!';

/** Shown for a link that matches no route. */
export function NotFoundScreen() {
  const navigation = useNavigation();

  // Back to the tab bar at Home, or in place of this screen when the tab bar is not below it.
  const goHome = () => navigation.dispatch(StackActions.popTo('BottomTab', { screen: 'Home' }));

  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        This screen doesn&apos;t exist.
      </Text>
      <Pressable
        onPress={goHome}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={HOME_LINK_LABEL}
      >
        <Text style={styles.linkText}>{HOME_LINK_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
  },
  link: {
    marginTop: 15,
    paddingVertical: 15,
  },
  linkText: {
    fontSize: 14,
    color: '#2e78b7',
  },
});
