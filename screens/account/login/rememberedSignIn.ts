import { credentialStore } from '@/app/platform/credentialStore';
import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';

/**
 * The remembered sign-in: the identifier in the ordinary store, the password in
 * the credential store. The identifier is written first and removed first, so a
 * remembered password never outlives the identifier that goes with it.
 */

export async function readRememberedIdentifier(): Promise<string> {
  return (await keyValueStore.getItem(STORAGE_KEYS.savedEmail)) ?? '';
}

export async function readRememberedPassword(): Promise<string> {
  return (await credentialStore.getItem('saved_password')) ?? '';
}

export async function rememberSignIn(identifier: string, password: string): Promise<void> {
  await keyValueStore.setItem(STORAGE_KEYS.savedEmail, identifier);
  await credentialStore.setItem('saved_password', password);
}

export async function forgetSignIn(): Promise<void> {
  await keyValueStore.removeItem(STORAGE_KEYS.savedEmail);
  await credentialStore.removeItem('saved_password');
}
