/** A browser has no status bar to colour, so the web build carries nothing for it. */
export function DarkStatusBar() {
  return null;
}
