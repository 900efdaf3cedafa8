import { createContext, useContext, type ReactNode } from 'react';

import type { RequestDescriptor, Token } from '@/api';
import type { RequestResult } from '@/api/request';
import type { Requests } from '@/api/useRequest';

/** The backend calls the kit's own controls make; the app supplies them (see AppBackendProvider). */
export interface KitBackend {
  /** The payment pattern's sending of a screen's call: with the dispatch handle, or quietly. */
  requests: Requests;
  /** Checks a typed transaction PIN, without the dispatch handle: a 401 here signs nobody out. */
  checkPin: (pin: string) => Promise<RequestResult>;
  /** Loads a picker's list with the dispatch handle, built with the user's token at call time. */
  loadList: (
    describe: (token: Token) => RequestDescriptor<unknown, object>,
  ) => Promise<RequestResult>;
  /** Marks the session now; the check it returns holds while the same user stays signed in. */
  markSession: () => () => boolean;
}

const KitBackendContext = createContext<KitBackend | null>(null);

export function KitBackendProvider({
  backend,
  children,
}: {
  backend: KitBackend;
  children: ReactNode;
}) {
  return <KitBackendContext.Provider value={backend}>{children}</KitBackendContext.Provider>;
}

export function useKitBackend(): KitBackend {
  const backend = useContext(KitBackendContext);
  if (!backend) throw new Error('The kit reaches the backend only below a KitBackendProvider.');
  return backend;
}
