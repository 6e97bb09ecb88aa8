import { useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

type Focusable = {
  isFocused: () => boolean;
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
};

export type AwayProps = { navigation: Focusable; children: ReactNode };

/** Whether the screen has lost the focus: covered by another or moved off to the side. */
export function useIsAway(navigation: Focusable): boolean {
  const [isAway, setAway] = useState(() => !navigation.isFocused());
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => setAway(false));
    const onBlur = navigation.addListener('blur', () => setAway(true));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return isAway;
}

// `inert` is the browser's own attribute: the renderer passes it on, React Native's types lack it.
const inert = (isAway: boolean) => ({ inert: isAway }) as ViewProps;

/**
 * In the browser a screen the navigator has moved away (the messages page beside Home, a stack
 * screen under the one in use) stays in the page: while away it takes no focus and screen
 * readers skip it, so Tab never walks into it and the pages never scroll sideways to show it.
 */
export function InertWhenAway({ navigation, children }: AwayProps): ReactElement {
  const isAway = useIsAway(navigation);
  return (
    <View style={styles.fill} aria-hidden={isAway} {...inert(isAway)}>
      {children}
    </View>
  );
}

/** The pages' layout in the browser: each page inert while another is shown. */
export const awayPageLayout = ({ navigation, children }: AwayProps) => (
  <InertWhenAway navigation={navigation}>{children}</InertWhenAway>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
