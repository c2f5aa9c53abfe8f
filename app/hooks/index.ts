export { useAction, type Action } from './useAction';
export { useIsOpen } from './useIsOpen';
export { useFocusLoad, useLoad, type Load, type Loader } from './useLoad';
