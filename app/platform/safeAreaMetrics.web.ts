import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's frame and safe-area insets as the app starts, read the way the
 * safe-area provider reads them on the web (the padding of an element set to
 * the browser's safe-area insets), but before the first drawing: without them
 * the provider draws nothing until its own measure, a step later. The provider
 * still measures afterwards and follows any change.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  const inset = (side: (typeof SIDES)[number]) => `env(safe-area-inset-${side})`;
  probe.style.padding = SIDES.map(inset).join(' ');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const read = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const insets = { top: read(style.paddingTop), right: read(style.paddingRight), bottom: read(style.paddingBottom), left: read(style.paddingLeft) };
  document.body.removeChild(probe);
  return {
    insets,
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
}
