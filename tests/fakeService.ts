import { credentialStore, resetCredentialMemory } from '../app/platform/credentialStore';
import { keyValueStore, STORAGE_KEYS } from '../app/platform/keyValueStore';
import { createFakeService, type FakeService, type FakeServiceOptions } from '../fake-service/app';

export type { FakeService, LoggedRequest, ScriptReply } from '../fake-service/app';

let current: FakeService | undefined;
/** Set when a test stored a user through `signedInAs`, so the next test does not inherit it. */
let storedUserToForget = false;

/**
 * Each test gets a fresh fake service (fresh sample data, no sessions, no
 * scripts, an empty log) as `fetch`, and an empty credential store.
 * Call it at the top of a test file or describe block; it returns a getter.
 */
export function useFakeService(options?: FakeServiceOptions): () => FakeService {
  let originalFetch: typeof fetch;
  beforeEach(() => {
    originalFetch = global.fetch;
    current = createFakeService(options);
    global.fetch = current.fetch as typeof fetch;
    resetCredentialMemory();
  });
  afterEach(async () => {
    global.fetch = originalFetch;
    current?.releaseAll();
    current = undefined;
    resetCredentialMemory();
    if (storedUserToForget) await keyValueStore.removeItem(STORAGE_KEYS.user);
    storedUserToForget = false;
  });
  return () => {
    if (!current) throw new Error('The fake service exists only while a test runs (useFakeService)');
    return current;
  };
}

/**
 * Starts a test signed in, as the sign-in hand-over leaves the app: the
 * session token in the credential store and the user under "user".
 */
export async function signedInAs(email: string, service: FakeService | undefined = current) {
  if (!service) throw new Error('signedInAs needs useFakeService() in the test file');
  const session = service.signIn(email);
  await credentialStore.setItem('token', session.token);
  await keyValueStore.setItem(STORAGE_KEYS.user, JSON.stringify(session.user));
  storedUserToForget = true;
  return session;
}
