import { useCallback, useMemo, useRef, useState } from 'react';

import { useIsOpen } from './useIsOpen';

export type Action = {
  /** True while a run is in flight: the button shows its spinner and takes no second press. */
  busy: boolean;
  /**
   * Runs `work` unless a run is already in flight (then it resolves to undefined
   * without calling it). `isOpen()` tells late work whether the screen is still there.
   */
  run: <R>(work: (isOpen: () => boolean) => Promise<R>) => Promise<R | undefined>;
};

/** One user action (a save, a booking, a send): one request at a time. */
export function useAction(): Action {
  const isOpen = useIsOpen();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <R,>(work: (isOpen: () => boolean) => Promise<R>): Promise<R | undefined> => {
      // A ref, not the state: two taps within one frame both see the state as idle.
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await work(isOpen);
      } finally {
        running.current = false;
        if (isOpen()) setBusy(false);
      }
    },
    [isOpen],
  );

  return useMemo(() => ({ busy, run }), [busy, run]);
}
