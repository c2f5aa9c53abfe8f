/**
 * The browser has no keystore. The token lives in this tab's sessionStorage, so a
 * reload keeps a working session and closing the tab ends it; the remembered
 * password never leaves memory (a reload forgets it rather than writing it in clear).
 */
export type CredentialKey = 'token' | 'saved_password';

/** The stored user is shared by every tab, the token is not: a new tab has none. */
export const TOKEN_SCOPE: 'device' | 'tab' = 'tab';

const memory = new Map<CredentialKey, string>();

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const credentialStore = {
  async getItem(key: CredentialKey): Promise<string | null> {
    if (key === 'token') return tabStorage()?.getItem(key) ?? memory.get(key) ?? null;
    return memory.get(key) ?? null;
  },
  async setItem(key: CredentialKey, value: string): Promise<void> {
    if (key === 'token' && tabStorage()) tabStorage()!.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key: CredentialKey): Promise<void> {
    tabStorage()?.removeItem(key);
    memory.delete(key);
  },
};

export function resetCredentialMemory(): void {
  memory.clear();
}
