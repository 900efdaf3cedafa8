import type { PlatformNetwork } from './types';

export type { PlatformNetwork } from './types';

// The browser knows when it has no network at all; that is what the notice is about.
function watchConnection(onChange: (online: boolean) => void): () => void {
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  onChange(navigator.onLine !== false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

export const network = { watchConnection } satisfies PlatformNetwork;
export { watchConnection };
