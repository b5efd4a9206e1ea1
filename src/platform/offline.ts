// The web app's own copy of itself for days without a network, and the browser's
// promise to keep the child's progress when the phone runs short of space. Phone
// builds carry all their files and keep their storage, so they need neither.
import { Platform } from 'react-native';

import { whenIdle } from './idle';

/** The parts of a browser the offline web app uses; a missing part means this browser lacks it. */
export interface OfflineBrowser {
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
  readonly storage?: Partial<Pick<StorageManager, 'persist' | 'persisted'>>;
}

/** The service worker the web export writes beside the app page. */
export const OFFLINE_WORKER_URL = '/sw.js';

/** Whether the browser keeps the app's storage when space runs low. */
export type StorageKeeping = 'kept' | 'not-kept' | 'unavailable';

/**
 * Asks the browser to keep the app's storage. A refusal changes nothing for the child:
 * progress is still stored as before, and the next launch asks again (browsers grant
 * it once the app is installed or often used).
 */
export async function askToKeepStorage(
  storage: OfflineBrowser['storage'],
): Promise<StorageKeeping> {
  if (typeof storage?.persist !== 'function') return 'unavailable';
  try {
    if ((await storage.persisted?.()) === true) return 'kept';
    return (await storage.persist()) === true ? 'kept' : 'not-kept';
  } catch {
    return 'unavailable';
  }
}

/** Registers the offline worker; a browser without one, or a failed registration, leaves the app online-only. */
export async function registerOfflineWorker(
  serviceWorker: OfflineBrowser['serviceWorker'],
): Promise<boolean> {
  if (typeof serviceWorker?.register !== 'function') return false;
  try {
    await serviceWorker.register(OFFLINE_WORKER_URL, { scope: '/' });
    return true;
  } catch {
    return false;
  }
}

interface OfflineStart {
  readonly os: typeof Platform.OS;
  /** A development server has no service worker to register and changes its files at will. */
  readonly production: boolean;
  readonly browser: OfflineBrowser | undefined;
  /** Runs the start once the page has loaded and gone idle, so the first picture is not slowed by it. */
  readonly afterLoad: (start: () => void) => void;
}

// The worker's first download is the whole app again: it waits until the page has loaded
// and the start-up work has let the page rest, so the child's first screen is not slowed.
function afterPageLoad(start: () => void): void {
  const onceIdle = () => void whenIdle(start);
  if (typeof document === 'undefined' || document.readyState === 'complete') onceIdle();
  else window.addEventListener('load', onceIdle, { once: true });
}

/** On the web, in a production build: installs the offline copy and asks to keep the storage. */
export function startOfflineWebApp({
  os = Platform.OS,
  production = !__DEV__,
  browser = typeof navigator === 'undefined' ? undefined : navigator,
  afterLoad = afterPageLoad,
}: Partial<OfflineStart> = {}): void {
  if (os !== 'web' || !production || !browser) return;
  afterLoad(() => {
    void registerOfflineWorker(browser.serviceWorker);
    void askToKeepStorage(browser.storage);
  });
}
