import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { reloadApp } from '@/platform/appReload';
import { reportFailure } from '@/platform/crashReports';

import { ErrorView, RELOAD_LABEL } from './ErrorView';

export const APP_ERROR_TEST_ID = 'app-error';

/**
 * The whole app's last guard: a throw during start-up, or anywhere no screen's own boundary
 * holds, shows the error view over the whole app instead of an empty window. "Reload" loads the
 * app again where the platform can, and otherwise draws the whole tree anew.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      resetKeys={[attempt]}
      onError={(error) => reportFailure('App', error)}
      fallbackRender={() => (
        <ErrorView
          retryLabel={RELOAD_LABEL}
          onRetry={() => {
            if (!reloadApp()) setAttempt((count) => count + 1);
          }}
          testID={APP_ERROR_TEST_ID}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The root component inside the app's boundary, for the entry to register. */
export function withAppBoundary(Root: ComponentType): ComponentType {
  function BoundedRoot() {
    return (
      <AppBoundary>
        <Root />
      </AppBoundary>
    );
  }
  BoundedRoot.displayName = 'AppBoundary';
  return BoundedRoot;
}
