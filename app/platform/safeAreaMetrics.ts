import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, known before the
 * first drawing, so the safe-area provider draws its children at once rather
 * than one step later. On a phone the native module has them already.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
