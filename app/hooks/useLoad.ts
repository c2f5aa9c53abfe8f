import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { keepUnchanged } from '@/records/keepUnchanged';

import { useIsOpen } from './useIsOpen';

/**
 * The loader of a screen. `isCurrent()` turns false once the screen closed or a
 * newer load started: a loader with several steps asks it before each write of
 * its own (the stored user, say), the hook itself drops a stale result.
 */
export type Loader<T> = (isCurrent: () => boolean) => Promise<T>;

export type Load<T> = {
  /** The last result; parts equal to the previous result keep their objects. */
  data: T | undefined;
  /** True until the first load has ended, for the screen's first spinner. */
  loading: boolean;
  /** True while any load runs. */
  busy: boolean;
  /** True while a pull-to-refresh runs (for `RefreshControl`). */
  refreshing: boolean;
  /** What the last load threw; null after a load that ended well. */
  error: unknown;
  /** Starts a load now (after a write of the screen's own, or "Réessayer"). */
  reload: () => Promise<void>;
  /** Starts a load shown by the pull-to-refresh spinner. */
  refresh: () => void;
  /** Changes the data in place (a local edit that the next load will confirm). */
  setData: (update: (current: T | undefined) => T | undefined) => void;
};

function useLoadState<T>(loader: Loader<T>): Load<T> {
  const isOpen = useIsOpen();
  const latestLoader = useRef(loader);
  // Runs before the hook's own load effects, so each load calls the loader of the latest render.
  useLayoutEffect(() => {
    latestLoader.current = loader;
  });
  const generation = useRef(0);
  const running = useRef(0);
  const [state, setState] = useState<{ data: T | undefined; loading: boolean; busy: boolean; refreshing: boolean; error: unknown }>({
    data: undefined,
    loading: true,
    busy: false,
    refreshing: false,
    error: null,
  });

  const start = useCallback(
    async (byPull: boolean) => {
      const mine = ++generation.current;
      const isCurrent = () => isOpen() && generation.current === mine;
      running.current += 1;
      setState((current) => ({ ...current, busy: true, refreshing: current.refreshing || byPull }));
      let outcome: { ok: true; data: T } | { ok: false; error: unknown };
      try {
        outcome = { ok: true, data: await latestLoader.current(isCurrent) };
      } catch (error) {
        outcome = { ok: false, error };
      }
      running.current -= 1;
      if (!isOpen()) return;
      const stillRunning = running.current > 0;
      setState((current) => {
        const settled = { ...current, busy: stillRunning, refreshing: stillRunning && current.refreshing, loading: false };
        // An older load that ends after a newer one started only ends its spinner.
        if (generation.current !== mine) return settled;
        return outcome.ok ? { ...settled, data: keepUnchanged(current.data, outcome.data), error: null } : { ...settled, error: outcome.error };
      });
    },
    [isOpen],
  );

  const reload = useCallback(() => start(false), [start]);
  const refresh = useCallback(() => void start(true), [start]);
  const setData = useCallback((update: (current: T | undefined) => T | undefined) => {
    setState((current) => ({ ...current, data: update(current.data) }));
  }, []);

  return useMemo(() => ({ ...state, reload, refresh, setData }), [state, reload, refresh, setData]);
}

/**
 * A screen's load, run on mount and again whenever one of `deps` changes.
 * Replies that land after the screen closed, or after a newer load started, are dropped.
 */
export function useLoad<T>(loader: Loader<T>, deps: readonly unknown[] = []): Load<T> {
  const load = useLoadState(loader);
  const { reload } = load;
  useEffect(() => {
    void reload();
    // The caller's deps decide when to load again; the loader itself is read fresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, ...deps]);
  return load;
}

/** A screen's load, run each time the screen becomes the visible route. */
export function useFocusLoad<T>(loader: Loader<T>): Load<T> {
  const load = useLoadState(loader);
  const { reload } = load;
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return load;
}
