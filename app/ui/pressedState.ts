/**
 * The state of a button that stays pressed in (a toggle): the web build reads
 * `aria-pressed`, phones' screen readers the accessibility state, where
 * "selected" is what both platforms announce for it.
 */
export function pressedState(pressed: boolean): { accessibilityState: { selected: boolean } } {
  // `aria-pressed` is not in React Native's typings; react-native-web passes it to the page.
  return { accessibilityState: { selected: pressed }, ...({ 'aria-pressed': pressed } as object) };
}
