// Screens reach the backend through this hook: it closes over the signed-in user's token and the
// store's dispatch handle, so no call can forget the loading flag or the sign-out of a 401.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/core/store';

import type { RequestDescriptor, Token } from './descriptor';
import { request as appGateway, type Request, type RequestResult } from './request';

/** One backend operation waiting for the session's token: `(token) => Wallet.GetWallet(token)`. */
export type Call<T = unknown, X extends object = object> = (
  token: Token,
) => RequestDescriptor<T, X>;

export interface Requests {
  /** Sends with the dispatch handle: the loading flag is lowered and a 401 signs the user out. */
  send<T, X extends object>(call: Call<T, X>): Promise<RequestResult<T, X>>;
  /**
   * Sends without the dispatch handle, for the calls that leave the loading flag and the session
   * alone (the PIN check, the one-time-code sign-in, the data purchase and the like).
   */
  quiet<T, X extends object>(call: Call<T, X>): Promise<RequestResult<T, X>>;
}

const GatewayContext = createContext<Request>(appGateway);

/** Puts another gateway under the screens: tests give their fake gateway here. */
export function GatewayProvider({ gateway, children }: { gateway: Request; children: ReactNode }) {
  return <GatewayContext.Provider value={gateway}>{children}</GatewayContext.Provider>;
}

export function useRequest(): Requests {
  const gateway = useContext(GatewayContext);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useMemo(() => {
    // The token is read as the call goes out, so a call made after a sign-in carries the new one.
    const describe = <T, X extends object>(call: Call<T, X>) => call(store.getState().user.token);
    return {
      send: (call) => gateway(describe(call), dispatch),
      quiet: (call) => gateway(describe(call)),
    };
  }, [gateway, store, dispatch]);
}
