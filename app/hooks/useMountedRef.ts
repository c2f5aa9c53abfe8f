import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen. A reply that lands after its screen
 * closed checks it and is dropped instead of updating state nobody sees.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
