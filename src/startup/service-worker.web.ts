import { getLogger } from '@/log';

const log = getLogger('service-worker');

/** Written beside index.html by the web build. */
const WORKER_PATH = '/service-worker.js';

/**
 * Registers the worker that keeps the built app for opening without a network, once the page has
 * loaded: only in a production build served over http(s) (a development server has no worker file).
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  const register = (): void => {
    navigator.serviceWorker
      .register(WORKER_PATH)
      .catch((error: unknown) => log.info(`The service worker could not be registered: ${String(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
