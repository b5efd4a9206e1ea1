import { colours } from '../ui';
import { installWebCss } from './webCss';

const FOCUS_RING_CSS =
  `:focus-visible { outline: 4px solid ${colours.focus} !important; outline-offset: 3px; }` +
  ' :focus:not(:focus-visible) { outline: none; }';

/** On the web, a keyboard's focus shows as a thick blue ring, never mistaken for today's outline. */
export function installFocusRing(): void {
  installWebCss('kiplo-focus-ring', FOCUS_RING_CSS);
}
