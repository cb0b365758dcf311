/** Drawn by the player panels; nothing to show until they land. */
export function MenuComponent() {
  return null;
}
