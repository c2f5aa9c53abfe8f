import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { startTransition, useLayoutEffect, type ReactNode } from 'react';

import { isScreenReady, preloadScreen } from './lazyScreen';

type Dispatch = (action: NavigationAction) => void;

/** Each mounted navigator's own dispatch, by its state key, to replay a held switch. */
const dispatchers = new Map<string, Dispatch>();
/** The one switch each navigator is waiting to make; a newer action replaces it. */
const heldSwitches = new Map<string, object>();

/** Actions that bring a route to the front; the others (back, reset, params) pass as they are. */
const SWITCHES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO', 'POP_TO']);

function DispatchHost({ stateKey, dispatch, children }: { stateKey: string; dispatch: Dispatch; children: ReactNode }) {
  useLayoutEffect(() => {
    dispatchers.set(stateKey, dispatch);
    return () => {
      if (dispatchers.get(stateKey) === dispatch) dispatchers.delete(stateKey);
      heldSwitches.delete(stateKey);
    };
  }, [stateKey, dispatch]);
  return <>{children}</>;
}

/**
 * Props for a navigator whose `screens` table may hold lazy screens: a switch
 * to a screen whose code has not arrived yet leaves the current screen where
 * it is, fetches the code, then makes the switch (as a transition). The
 * navigator's state lives in an external store, whose updates React cannot
 * defer itself, so the wait happens here, before the state changes.
 */
export function holdUntilLoaded(screens: Record<string, unknown>) {
  function UNSTABLE_router<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        const next = original.getStateForAction(state, action, options);
        if (next === null || next === state) return next;
        heldSwitches.delete(state.key); // whatever was waiting gives way to this action
        if (!SWITCHES.has(action.type) || next.stale !== false) return next;
        const front = next.routes[next.index];
        const screen = front ? screens[front.name] : undefined;
        if (isScreenReady(screen)) return next;

        const hold = {};
        heldSwitches.set(state.key, hold);
        void preloadScreen(screen).then(() => {
          if (heldSwitches.get(state.key) !== hold) return;
          heldSwitches.delete(state.key);
          const dispatch = dispatchers.get(state.key);
          if (dispatch) startTransition(() => dispatch({ ...action, target: state.key }));
        });
        return state;
      },
    };
  }

  function layout({ state, navigation, children }: { state: { key: string }; navigation: { dispatch: Dispatch }; children: ReactNode }) {
    return (
      <DispatchHost stateKey={state.key} dispatch={navigation.dispatch}>
        {children}
      </DispatchHost>
    );
  }

  return { UNSTABLE_router, layout };
}
