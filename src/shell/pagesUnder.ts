import { Platform } from 'react-native';

import { installWebCss } from './webCss';

/** The id of the view that holds the stack's pages. */
export const PAGES_ID = 'kiplo-pages';

/**
 * On the web the stack drops the layout of every page under the shown one (`display: none`)
 * and builds it again when that page shows again: the calendar's 200-odd parts on every
 * way back. Shown as a see-through page, the shown page leaves the pages under it in place;
 * each page paints its own background, so nothing under it shows through. Phones keep
 * their native stack as it is.
 */
export const pageOverOthers =
  Platform.OS === 'web' ? { presentation: 'containedTransparentModal' as const } : {};

// A page under the shown one keeps its layout but is skipped: not drawn, not reached by
// keys, not given to screen readers. Keyed to the stack's own `aria-hidden` on each page,
// so it changes in the same commit as the page shown.
const HIDDEN_PAGES_CSS = [
  `#${PAGES_ID} > * > [aria-hidden="true"] { content-visibility: hidden; }`,
  // A page drawn ahead, not yet shown, which the stack marks only by its own inline
  // `display: none`: out of layout, its showing would lay the whole page out in the frame
  // of the tap. Laid out but not drawn (nor hit, nor reached), it shows with nothing left
  // to lay out.
  `#${PAGES_ID} > * > [aria-hidden="true"][style*="display: none"] { display: flex !important; visibility: hidden; content-visibility: visible; }`,
].join('\n');

/** On the web, the rule that hides the pages under the shown one. */
export function installHiddenPages(): void {
  installWebCss('kiplo-hidden-pages', HIDDEN_PAGES_CSS);
}
