// The one stand-in for the request gateway in component tests. It has the gateway's own type, so a
// screen under test cannot tell it from the real one; tests script answers by path and read what
// was sent. Give it to `renderWithProviders(ui, { gateway })`.
import { Action_SetLoading } from '@/core/actions';
import type { AppDispatch } from '@/core/store';

import type { RequestDescriptor } from '../descriptor';
import type { Request, RequestResult } from '../request';

/** A reply body as the backend sends it. */
export type Envelope = {
  success?: unknown;
  message?: unknown;
  data?: unknown;
  error?: unknown;
  [field: string]: unknown;
};

/** A request that got no reply at all: the gateway's failure text. */
export type Failure = { failure: string };

export type SentRequest = {
  method: string;
  url: string;
  /** the JSON body read back into a record; undefined for a body-less or multipart request */
  body: Record<string, unknown> | undefined;
  headers: Record<string, string> | undefined;
  authorization: string | undefined;
  /** whether the store's dispatch went with the request (a 401 then signs the user out) */
  withDispatch: boolean;
  descriptor: RequestDescriptor;
};

export type Answer = Envelope | Failure | ((sent: SentRequest) => Envelope | Failure);

type Waiting = { sent: SentRequest; settle: (answer: Answer) => void };

/**
 * `route` is a path prefix, optionally after a method: "/auth/wallet" or "POST /settings/check-pin".
 * A path that ends a route's prefix at a segment or query boundary matches it.
 */
function matches(route: string, sent: SentRequest) {
  const [method, path] = route.includes(' ') ? route.split(' ', 2) : [undefined, route];
  if (method && method !== sent.method) return false;
  if (!sent.url.startsWith(path)) return false;
  const next = sent.url.charAt(path.length);
  return next === '' || next === '/' || next === '?' || path.endsWith('/');
}

function readBody(data: RequestDescriptor['data']) {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

function resultOf(answer: Envelope | Failure): RequestResult {
  if ('failure' in answer && typeof answer.failure === 'string') {
    return { data: undefined, error: answer.failure, res: undefined, raw: undefined };
  }
  const envelope = answer as Envelope;
  return {
    data: envelope.data,
    error: envelope.error as string | undefined,
    res: envelope as RequestResult['res'],
    raw: undefined,
  };
}

export type FakeGatewayOptions = {
  /**
   * What a request without a scripted answer gets: 'fail' (the default) a failure naming it,
   * 'wait' no answer until the test gives one with `answer`.
   */
  unscripted?: 'fail' | 'wait';
};

export function fakeGateway({ unscripted = 'fail' }: FakeGatewayOptions = {}) {
  const standing: { route: string; answer: Answer }[] = [];
  const queued: { route: string; answer: Answer; hold?: Promise<void> }[] = [];
  const waiting: Waiting[] = [];
  const sent: SentRequest[] = [];

  const request = (async (descriptor: RequestDescriptor, dispatch?: AppDispatch) => {
    const entry: SentRequest = {
      method: descriptor.method,
      url: descriptor.url,
      body: readBody(descriptor.data),
      headers: descriptor.headers,
      authorization: descriptor.headers?.Authorization,
      withDispatch: dispatch !== undefined,
      descriptor,
    };
    sent.push(entry);
    const position = queued.findIndex((scripted) => matches(scripted.route, entry));
    const once = position >= 0 ? queued.splice(position, 1)[0] : undefined;
    if (once?.hold) await once.hold;
    let answer =
      once?.answer ?? [...standing].reverse().find((s) => matches(s.route, entry))?.answer;
    if (answer === undefined && unscripted === 'wait') {
      answer = await new Promise<Answer>((settle) => waiting.push({ sent: entry, settle }));
    }
    // The real gateway lowers the loading flag whenever it was given the dispatch handle.
    if (dispatch) dispatch(Action_SetLoading(false));
    const given = answer ?? { failure: `no answer scripted for ${entry.method} ${entry.url}` };
    return resultOf(typeof given === 'function' ? given(entry) : given);
  }) as Request;

  const gateway = {
    request,
    /** Every request on `route` gets `answer`, until another `on` for the same route. */
    on: (route: string, answer: Answer) => void standing.push({ route, answer }),
    /** The next request on `route` gets `answer`; it goes before the standing answers. */
    once: (route: string, answer: Answer) => void queued.push({ route, answer }),
    /** As `once`, but the answer waits until the returned function is called. */
    later: (route: string, answer: Answer) => {
      let open = () => undefined as void;
      const hold = new Promise<void>((resolve) => {
        open = resolve;
      });
      queued.push({ route, answer, hold });
      return open;
    },
    /** Answers the oldest request on `route` that is waiting for an answer. */
    answer: (route: string, answer: Answer) => {
      const position = waiting.findIndex((call) => matches(route, call.sent));
      const [call] = position < 0 ? [] : waiting.splice(position, 1);
      if (!call) {
        throw new Error(`No request waits on ${route}; waiting: ${gateway.waiting().join(', ')}`);
      }
      call.settle(answer);
    },
    /** Answers every waiting request on `route`. */
    answerAll: (route: string, answer: Answer) => {
      while (waiting.some((call) => matches(route, call.sent))) gateway.answer(route, answer);
    },
    /** "GET /auth/wallet" for every request still waiting, oldest first. */
    waiting: () => waiting.map(({ sent: call }) => `${call.method} ${call.url}`),
    /** Every request so far, oldest first. */
    sent: sent as readonly SentRequest[],
    /** "GET /auth/wallet" for every request so far, oldest first. */
    issued: () => sent.map((call) => `${call.method} ${call.url}`),
    /** The requests on `route`, oldest first. */
    sentTo: (route: string) => sent.filter((call) => matches(route, call)),
    /** The body of the last request on `route`. */
    lastBody: (route: string) => gateway.sentTo(route).at(-1)?.body,
    /** Accepts `pin` at the transaction PIN check and refuses every other. */
    acceptPin: (pin = '1234') =>
      gateway.on('POST /settings/check-pin', ({ body }) =>
        body?.pin === pin
          ? { success: true, data: 'Pin confirmed' }
          : { success: false, error: 'Incorrect pin' },
      ),
  };
  return gateway;
}

export type FakeGateway = ReturnType<typeof fakeGateway>;
