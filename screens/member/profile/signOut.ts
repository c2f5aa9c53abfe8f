import { appEvents } from '../../../app/platform/appEvents';
import { credentialStore } from '../../../app/platform/credentialStore';
import { keyValueStore, STORAGE_KEYS } from '../../../app/platform/keyValueStore';

/**
 * The app's only sign-out: the stored user goes first, then the token, and only
 * once both are gone is "logout" raised. If a removal fails the user stays signed
 * in (resolves false). The remembered sign-in is left alone.
 */
export async function signOut(): Promise<boolean> {
  try {
    await keyValueStore.removeItem(STORAGE_KEYS.user);
    await credentialStore.removeItem('token');
  } catch (error) {
    console.warn('Logout error:', error);
    return false;
  }
  appEvents.emit('logout');
  return true;
}
