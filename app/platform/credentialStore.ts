import * as SecureStore from 'expo-secure-store';

/**
 * Secrets of the session: the token and the remembered password.
 * On the phone they live in the system keystore. Values are also kept in memory
 * so that every request can read the token without a keystore round trip.
 */
export type CredentialKey = 'token' | 'saved_password';

/** The keystore keeps the token as long as the stored user: a restart stays signed in. */
export const TOKEN_SCOPE: 'device' | 'tab' = 'device';

const memory = new Map<CredentialKey, string | null>();

export const credentialStore = {
  async getItem(key: CredentialKey): Promise<string | null> {
    if (memory.has(key)) return memory.get(key) ?? null;
    const value = await SecureStore.getItemAsync(key);
    memory.set(key, value);
    return value;
  },
  async setItem(key: CredentialKey, value: string): Promise<void> {
    memory.delete(key);
    await SecureStore.setItemAsync(key, value);
    memory.set(key, value);
  },
  async removeItem(key: CredentialKey): Promise<void> {
    memory.delete(key);
    await SecureStore.deleteItemAsync(key);
    memory.set(key, null);
  },
};

/** Tests start each case from an empty store. */
export function resetCredentialMemory(): void {
  memory.clear();
}
