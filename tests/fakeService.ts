import { credentialStore, resetCredentialMemory } from '@/app/platform/credentialStore';
import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';
import { AUTHORIZATION_FIELD, createFakeService, type FakeService, type FakeServiceOptions, type LoggedRequest } from '@/fake-service/app';

export type { FakeService, LoggedRequest, ScriptReply } from '@/fake-service/app';
export { AUTHORIZATION_FIELD, PASSWORD_MASK } from '@/fake-service/app';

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
 * The log masks passwords: this checks that the logged request's `field`
 * ("password", "newPassword") held exactly `expected` when it was sent.
 */
export function expectSentSecret(entry: LoggedRequest | undefined, field: string, expected: string): void {
  if (!current) throw new Error('expectSentSecret needs useFakeService() in the test file');
  if (!entry) throw new Error('expectSentSecret: no such request in the log');
  const matches = current.sentSecretMatches(entry, field, expected);
  if (matches === undefined) throw new Error(`${entry.method} ${entry.path} sent no "${field}" (body: ${entry.body})`);
  if (!matches) throw new Error(`${entry.method} ${entry.path} sent a "${field}" other than ${JSON.stringify(expected)}`);
}

/**
 * Whether the logged request carried `Authorization: Bearer <token>`: the log
 * masks the header ("Bearer ••••••") and keeps a keyed digest to compare with.
 */
export function sentBearer(entry: LoggedRequest | undefined, token: string): boolean {
  if (!current) throw new Error('sentBearer needs useFakeService() in the test file');
  return entry !== undefined && current.sentSecretMatches(entry, AUTHORIZATION_FIELD, `Bearer ${token}`) === true;
}

/**
 * Puts an event a test made up into the service's catalogue (in place of the
 * sample one with the same title), so the service prices a registration from
 * what the page showed. Absent prices count 0, as the page shows them.
 */
export function stockEvent(event: unknown): void {
  if (!current) return;
  const fields = (event ?? {}) as Record<string, unknown>;
  const price = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const title = typeof fields.title === 'string' ? fields.title : '';
  const options = Array.isArray(fields.options) ? (fields.options as Record<string, unknown>[]) : [];
  const stocked = {
    ...(current.data.events.find((sample) => sample.title === title) ?? current.data.events[0]),
    title,
    price: price(fields.price),
    hasPromo: fields.hasPromo === true,
    promoPrice: typeof fields.promoPrice === 'number' ? fields.promoPrice : null,
    options: options.map((option) => ({ id: option.id as string | number, name: String(option.name ?? ''), price: price(option.price) })),
  };
  current.data.events = [stocked, ...current.data.events.filter((sample) => sample.title !== title)];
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
