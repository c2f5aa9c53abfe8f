import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// .tsx like its web twin: the bundler tries alerts.web.ts, alerts.ts, then the
// .tsx pair, so a .ts file here would hide the web version.

/** A system alert dialog: a title, an optional message and buttons ("OK" when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws alerts itself; nothing to mount. */
export function AlertHost(): null {
  return null;
}
