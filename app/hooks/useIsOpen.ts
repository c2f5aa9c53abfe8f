import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable `isOpen()` that is true while the component is on screen. A reply or
 * a timer that lands after its screen closed asks it and changes nothing.
 */
export function useIsOpen(): () => boolean {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
