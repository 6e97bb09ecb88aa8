/*
 * Registers the app, wrapped in its error boundary, as the root component.
 */
import { registerRootComponent } from 'expo';

import App from './app/App';
import { withAppBoundary } from './app/errorBoundary/AppBoundary';

registerRootComponent(withAppBoundary(App));
