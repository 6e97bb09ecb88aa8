import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

import { InertWhenAway, useIsAway } from './inertWhenAway';

type CoveredProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;
  children: ReactNode;
};

/**
 * A stack screen that another screen covers draws nothing while covered: the store's changes
 * reach it when it is shown again, in one draw, instead of on every change behind the screen in
 * use. The stack's screens are all opaque, so a screen that has lost the focus is covered.
 */
export function FrozenWhenCovered({ navigation, children }: CoveredProps): ReactElement {
  const isCovered = useIsAway(navigation);
  return <Freeze freeze={isCovered}>{children}</Freeze>;
}

const isWeb = Platform.OS === 'web';

/**
 * How a stack keeps its covered screens still. On the phones the native stack freezes a covered
 * screen itself once its transition has ended; the browser's stack has no transitions and does
 * not freeze, so there each screen is wrapped, and made inert while covered.
 */
export const coveredScreenFreeze = { freezeOnBlur: !isWeb } as const;

export const coveredScreenLayout = isWeb
  ? ({ navigation, children }: CoveredProps) => (
      <InertWhenAway navigation={navigation}>
        <FrozenWhenCovered navigation={navigation}>{children}</FrozenWhenCovered>
      </InertWhenAway>
    )
  : undefined;
