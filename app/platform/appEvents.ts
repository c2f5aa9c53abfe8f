/** App-wide named events without payload ("logout" is the only one so far). */
export type AppEventName = 'logout';

type Listener = () => void;
const listeners = new Map<AppEventName, Set<Listener>>();

export const appEvents = {
  on(name: AppEventName, listener: Listener): () => void {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  },
  emit(name: AppEventName): void {
    // Copy first: a listener may unsubscribe while we iterate.
    [...(listeners.get(name) ?? [])].forEach((listener) => listener());
  },
};
