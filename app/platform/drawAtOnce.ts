/**
 * Applies `update` to the screen. On a phone React draws it at its next step
 * as usual; the web's version draws it before the browser paints again.
 */
export function drawAtOnce(update: () => void): void {
  update();
}
