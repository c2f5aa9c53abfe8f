/** The app's shared interface pieces: every screen draws its sheets, dialogs, buttons and fields with these. */
export { AlertBox, useAlertBox, type AlertState, type AlertType } from './AlertBox';
export { CheckBox } from './CheckBox';
export { Chip } from './Chip';
export { DetailRow } from './DetailRow';
export { Dialog } from './Dialog';
export { FixedRowList } from './FixedRowList';
export { FullScreenPanel } from './FullScreenPanel';
export { LoadError } from './LoadError';
export { PageSpinner } from './PageSpinner';
export { MonthCalendar } from './MonthCalendar';
export { pressedState } from './pressedState';
export { PrimaryButton } from './PrimaryButton';
export { NO_SAFE_EDGES, Screen, type ScreenProps } from './Screen';
export { scrollRegion } from './scrollRegion';
export { Sheet } from './Sheet';
export { TextField, type SecretOptions } from './TextField';
export { TitleBar, TITLE_BAR_BUTTON } from './TitleBar';
export { UNMEASURED_CELL } from './UnmeasuredCell';
