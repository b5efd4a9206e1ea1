import { Platform } from 'react-native';

import { colours } from '../ui';

const FOCUS_RING_CSS =
  `:focus-visible { outline: 4px solid ${colours.focus} !important; outline-offset: 3px; }` +
  ' :focus:not(:focus-visible) { outline: none; }';

/** On the web, a keyboard's focus shows as a thick blue ring, never mistaken for today's outline. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('kiplo-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'kiplo-focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
