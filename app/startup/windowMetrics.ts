import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the platform knew them at launch, so the safe-area
 * host draws its content in the first frame instead of a frame later.
 */
export const firstWindowMetrics = (): Metrics | null => initialWindowMetrics;
