import { useMemo, type ReactNode } from 'react';

import { Settings } from '@/api';
import { useRequest } from '@/api/useRequest';
import { KitBackendProvider, type KitBackend } from '@/components/backend';
import { useSessionMark } from '@/core/store';

/** Gives the kit its backend calls, sent through the request hook with the user's token. */
export function AppBackendProvider({ children }: { children: ReactNode }) {
  const requests = useRequest();
  const markSession = useSessionMark();
  const backend = useMemo<KitBackend>(
    () => ({
      requests,
      // Without the dispatch handle: a 401 to the PIN check is a refused PIN, not a sign-out.
      checkPin: (pin) => requests.quiet((token) => Settings.ConfirmPin(pin, token)),
      loadList: (describe) => requests.send(describe),
      markSession,
    }),
    [requests, markSession],
  );
  return <KitBackendProvider backend={backend}>{children}</KitBackendProvider>;
}
