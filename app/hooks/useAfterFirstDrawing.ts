import { useEffect, useState } from 'react';

/**
 * False while the component is drawn for the first time, true a moment after:
 * for what may follow a page's first drawing rather than hold it up (code to
 * download, a picture that is decoration).
 */
export function useAfterFirstDrawing(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const handle = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(handle);
  }, []);
  return drawn;
}
