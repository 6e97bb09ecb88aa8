import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ErrorInfo, ReactElement, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';

import { reportFailure } from '@/platform/crashReports';

import { ErrorView, TRY_AGAIN_LABEL } from './ErrorView';

export const SCREEN_ERROR_TEST_ID = 'screen-error';

type ScreenNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  getState: () => { type: string };
};

// A tab's screen has the tab bar beside it instead of a way back; the pager's pages are swiped.
const hasBackControl = (navigation: ScreenNavigation): boolean =>
  navigation.getState().type === 'stack' && navigation.canGoBack();

type ScreenBoundaryProps = {
  route: RouteProp<ParamListBase>;
  navigation: ScreenNavigation;
  children: ReactNode;
};

/**
 * One routed screen that fails alone: a throw while it draws shows the error view in its place,
 * reported under the route's name, while the tab bar and the other screens go on. "Try again"
 * draws the screen anew; on a stack with a screen below, the back control leaves it.
 */
export function ScreenBoundary({ route, navigation, children }: ScreenBoundaryProps) {
  const report = (error: unknown, _info: ErrorInfo) => reportFailure(`screen-${route.name}`, error);
  const fallback = ({ resetErrorBoundary }: FallbackProps) => (
    <ErrorView
      retryLabel={TRY_AGAIN_LABEL}
      onRetry={resetErrorBoundary}
      onBack={hasBackControl(navigation) ? () => navigation.goBack() : undefined}
      testID={SCREEN_ERROR_TEST_ID}
    />
  );
  return (
    <ErrorBoundary onError={report} fallbackRender={fallback}>
      {children}
    </ErrorBoundary>
  );
}

type ScreenLayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  children: ReactElement;
};

type ScreenLayout = (props: never) => ReactElement;

/**
 * For a navigator's `screenLayout`: every screen it registers is drawn inside its own boundary,
 * around the navigator's own layout when it has one. Navigators nested as screens get one
 * around them too; the innermost catches first.
 */
export function inBoundary(layout?: ScreenLayout) {
  return function ScreenInBoundary(props: ScreenLayoutProps): ReactElement {
    const Inner = layout as ((props: ScreenLayoutProps) => ReactElement) | undefined;
    return (
      <ScreenBoundary route={props.route} navigation={props.navigation as ScreenNavigation}>
        {Inner ? <Inner {...props} /> : props.children}
      </ScreenBoundary>
    );
  };
}

export const screenInBoundary = inBoundary();
