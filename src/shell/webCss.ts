import { Platform } from 'react-native';

/** On the web, adds a style sheet to the document once (a second call with the same id does nothing). */
export function installWebCss(id: string, css: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
