type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The web export names in a meta tag the chunk that lazily loaded screens share,
 * instead of loading it before the first page is drawn
 * (scripts/defer-common-chunk.mjs). This makes the bundle loader fetch that
 * chunk once, before the first lazily loaded chunk, whose code relies on it.
 * Without the tag (a development server) it changes nothing.
 */
export function loadDeferredChunksFirst(): void {
  const name = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[name] as LoadBundle | undefined;
  const deferred = typeof document === 'undefined' ? null : document.querySelector('meta[name="deferred-chunk"]')?.getAttribute('content');
  if (typeof load !== 'function' || !deferred) return;
  let shared: Promise<void> | null = null;
  const loadAfterShared: LoadBundle = (path) => {
    shared ??= load(deferred).catch((error: unknown) => {
      shared = null; // the next lazily loaded screen tries again
      throw error;
    });
    return shared.then(() => load(path));
  };
  globals[name] = loadAfterShared;
}
