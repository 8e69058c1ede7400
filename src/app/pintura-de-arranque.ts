/**
 * The host page draws the first screen itself, behind the app, before any of the app's code has
 * run (index.html). Once the app's own screen shows over it, it goes.
 */
export function quitaPinturaDeArranque(documento: Document): void {
  documento.getElementById('arranque')?.remove();
}
