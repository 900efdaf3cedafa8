import * as Network from 'expo-network';

import type { PlatformNetwork } from './types';

export type { PlatformNetwork } from './types';

// A network the system has not judged yet (isConnected unknown) counts as there: the notice is
// only for a device that knows it is cut off.
const isOnline = (state: Network.NetworkState) => state.isConnected !== false;

function watchConnection(onChange: (online: boolean) => void): () => void {
  let watching = true;
  const subscription = Network.addNetworkStateListener((state) => onChange(isOnline(state)));
  Network.getNetworkStateAsync().then(
    (state) => {
      if (watching) onChange(isOnline(state));
    },
    () => undefined,
  );
  return () => {
    watching = false;
    subscription.remove();
  };
}

export const network = { watchConnection } satisfies PlatformNetwork;
export { watchConnection };
