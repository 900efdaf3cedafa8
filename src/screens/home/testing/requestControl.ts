import type { RequestDescriptor } from '@/api';
import type { RequestResult } from '@/api/request';

interface PendingRequest {
  descriptor: RequestDescriptor<unknown, object>;
  withDispatch: boolean;
  resolve: (result: RequestResult) => void;
}

const pending: PendingRequest[] = [];
const issued: PendingRequest[] = [];

/** Stands in for the gateway: every call waits until the test answers it. */
export function fakeRequest(descriptor: RequestDescriptor<unknown, object>, dispatch?: unknown) {
  return new Promise<RequestResult>((resolve) => {
    const call = { descriptor, withDispatch: dispatch !== undefined, resolve };
    pending.push(call);
    issued.push(call);
  });
}

function describeCall({ descriptor }: PendingRequest) {
  return `${descriptor.method} ${descriptor.url}`;
}

export const requests = {
  reset() {
    pending.length = 0;
    issued.length = 0;
  },
  /** "GET /auth/wallet" for every call so far, in order of issue. */
  issued: () => issued.map(describeCall),
  withDispatch: (url: string) => issued.find((call) => call.descriptor.url === url)?.withDispatch,
  pending: () => pending.map(describeCall),
  /** Answers the oldest open call whose path starts with `url`. */
  answer(url: string, result: Partial<RequestResult>) {
    const index = pending.findIndex((call) => call.descriptor.url.startsWith(url));
    const [call] = index < 0 ? [] : pending.splice(index, 1);
    if (!call)
      throw new Error(`No open request for ${url}; open: ${requests.pending().join(', ')}`);
    call.resolve({ data: undefined, error: undefined, res: undefined, raw: undefined, ...result });
  },
  answerAll(url: string, result: Partial<RequestResult>) {
    while (pending.some((call) => call.descriptor.url.startsWith(url)))
      requests.answer(url, result);
  },
};
