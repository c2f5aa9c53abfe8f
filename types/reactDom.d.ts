// The web build's renderer ships no typings; the app calls only this, on the web alone.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
