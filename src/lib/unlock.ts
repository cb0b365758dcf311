/**
 * Lets the page play sound from now on: phones allow it only once a sound has been started inside
 * a tap, so this is called from the start control's tap (a muted, empty sound is enough).
 */
export function unlockSound(): void {
  if (typeof Audio === 'undefined') return;
  const silent = new Audio();
  silent.muted = true;
  silent.play?.()?.catch?.(() => {});
}
