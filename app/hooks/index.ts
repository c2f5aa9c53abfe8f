export { useAction, type Action } from './useAction';
export { useAfterFirstDrawing } from './useAfterFirstDrawing';
export { useIsOpen } from './useIsOpen';
export { useFocusLoad, useLoad, type Load, type Loader } from './useLoad';
