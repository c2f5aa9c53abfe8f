import { lazy, Suspense, useEffect, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * Anything a navigator can hold that may still have code to fetch: a lazy
 * screen, or a nested navigator whose own screens are lazy.
 */
export type Preloadable = {
  /** Starts fetching the code (once; later calls share the same fetch). */
  preload: () => Promise<void>;
  /** True once the code is there and the component draws without waiting. */
  isLoaded: () => boolean;
};

/** A plain function component, so a table of screens can be typed by the props each route hands. */
export type LazyScreenComponent<P> = ((props: P) => ReactElement) & Preloadable;

function isPreloadable(value: unknown): value is Preloadable {
  return (
    (typeof value === 'function' || (typeof value === 'object' && value !== null)) &&
    typeof (value as Partial<Preloadable>).preload === 'function' &&
    typeof (value as Partial<Preloadable>).isLoaded === 'function'
  );
}

/** Whether a screen of a navigator's table can be shown at once. Plain components always can. */
export function isScreenReady(screen: unknown): boolean {
  return !isPreloadable(screen) || screen.isLoaded();
}

/** Fetches a screen's code if it has any to fetch; never rejects (a failure shows when the screen is drawn). */
export function preloadScreen(screen: unknown): Promise<void> {
  return isPreloadable(screen) ? screen.preload().catch(() => undefined) : Promise.resolve();
}

/** Fetches the code of every screen of a navigator's table at once. */
function preloadScreens(screens: Record<string, unknown>): Promise<void> {
  return Promise.all(Object.values(screens).map(preloadScreen)).then(() => undefined);
}

/** Runs `work` once the browser has nothing else to do (a moment later where it cannot tell); gives the cancel. */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 200));
  const cancel = globalThis.cancelIdleCallback ?? clearTimeout;
  const handle = idle(work);
  return () => cancel(handle as never);
}

/**
 * Once the navigator calling it is drawn, fetches the code of every screen it
 * can switch to; `whenIdle` waits until the browser has nothing else to do.
 */
export function usePreloadOnDraw(screens: Record<string, unknown>, { whenIdle: idle = false } = {}): void {
  useEffect(() => {
    if (!idle) {
      void preloadScreens(screens);
      return;
    }
    return whenIdle(() => void preloadScreens(screens));
  }, [screens, idle]);
}

/** A nested navigator (a tab bar, a tab's own stack) that can also fetch the code of every screen it holds. */
export type PreloadableNavigator = Preloadable & {
  /** Fetches the code of all its screens, not only of those it shows first. */
  preloadAll: () => Promise<void>;
};

/**
 * Gives a nested navigator the same two questions as a lazy screen, answered
 * for the screens it draws as soon as it is shown (its first route), so
 * whatever shows it can wait for those too; `allScreens` are those it can
 * switch to afterwards.
 */
export function withFirstScreens<C extends ComponentType<never>>(
  navigator: C,
  firstScreens: Record<string, unknown>,
  allScreens: Record<string, unknown>,
): C & PreloadableNavigator {
  return Object.assign(navigator, {
    preload: () => preloadScreens(firstScreens),
    isLoaded: () => Object.values(firstScreens).every(isScreenReady),
    preloadAll: () => preloadScreens(allScreens),
  });
}

/**
 * A screen whose code is fetched apart from the bundle that draws the first
 * page. Once the code is there the screen is drawn directly, with nothing in
 * between. Navigators fetch it ahead (`preload`) and hold a switch to it until
 * it has arrived (`holdUntilLoaded`), so the page shown before it stays on
 * screen meanwhile; only a screen shown before anyone could fetch it (the app
 * opened straight onto it) draws a spinner on `background` for that moment.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  background = '#09090b',
): LazyScreenComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  // Only until the code is there; shares the one fetch with `preload`.
  let Pending: ComponentType<P> | null = null;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      (error: unknown) => {
        // The next attempt (a restart after the crash screen) fetches again.
        pending = null;
        Pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    if (Loaded) {
      const Screen = Loaded;
      return <Screen {...props} />;
    }
    Pending ??= lazy(() => preload().then(() => ({ default: Loaded as ComponentType<P> })));
    return (
      <Suspense
        fallback={
          <View style={[styles.fallback, { backgroundColor: background }]}>
            <ActivityIndicator color="#d9f95d" accessibilityLabel="Chargement" />
          </View>
        }
      >
        <Pending {...props} />
      </Suspense>
    );
  }

  return Object.assign(LazyScreen, { preload, isLoaded: () => Loaded !== null });
}

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
