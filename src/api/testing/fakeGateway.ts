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

/** A reply, or a function of the request's JSON body (empty when it has none) giving one. */
export type Answer =
  Envelope | Failure | ((body: Record<string, unknown>, sent: SentRequest) => Envelope | Failure);

type Waiting = { sent: SentRequest; settle: (answer: Answer) => void };

const BOUNDARY = '/?&=';

/**
 * `route` is a path, optionally after a method: "/auth/wallet" or "POST /settings/check-pin". It
 * matches that path and the paths that go on from it at a segment or query boundary
 * ("/transactions/user" matches "/transactions/user?status=failed&page=1").
 */
function matches(route: string, sent: SentRequest) {
  const [method, path = ''] = route.includes(' ') ? route.split(' ', 2) : [undefined, route];
  if (method && method !== sent.method) return false;
  if (!sent.url.startsWith(path)) return false;
  const next = sent.url.charAt(path.length);
  return next === '' || BOUNDARY.includes(next) || BOUNDARY.includes(path.slice(-1));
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

const WAIT = 'wait';

export type FakeGatewayOptions = {
  /**
   * What a request without a scripted answer gets: 'fail' (the default) a failure naming it,
   * 'wait' no answer until the test gives one with `answer`, or an answer of the test's own.
   */
  unscripted?: 'fail' | typeof WAIT | Answer;
};

export function fakeGateway({ unscripted = 'fail' }: FakeGatewayOptions = {}) {
  const standing: { route: string; answer: Answer | typeof WAIT }[] = [];
  const queued: { route: string; answer: Answer; hold?: Promise<void> }[] = [];
  const waiting: Waiting[] = [];
  const sent: SentRequest[] = [];

  const request = (async (descriptor: RequestDescriptor, dispatch?: AppDispatch) => {
    const entry = {
      method: descriptor.method,
      url: descriptor.url,
      body: readBody(descriptor.data),
      authorization: descriptor.headers?.Authorization,
      withDispatch: dispatch !== undefined,
    } as SentRequest;
    // Left out of equality checks: tests compare what was sent, and read these where they need.
    Object.defineProperties(entry, {
      headers: { value: descriptor.headers, enumerable: false },
      descriptor: { value: descriptor, enumerable: false },
    });
    sent.push(entry);
    const position = queued.findIndex((scripted) => matches(scripted.route, entry));
    const once = position >= 0 ? queued.splice(position, 1)[0] : undefined;
    if (once?.hold) await once.hold;
    const scripted =
      once?.answer ?? [...standing].reverse().find((s) => matches(s.route, entry))?.answer;
    const planned =
      scripted ??
      (unscripted === 'fail'
        ? { failure: `no answer scripted for ${entry.method} ${entry.url}` }
        : unscripted);
    const answer =
      planned === WAIT
        ? await new Promise<Answer>((settle) => waiting.push({ sent: entry, settle }))
        : planned;
    // The real gateway lowers the loading flag whenever it was given the dispatch handle.
    if (dispatch) dispatch(Action_SetLoading(false));
    return resultOf(typeof answer === 'function' ? answer(entry.body ?? {}, entry) : answer);
  }) as Request;

  const gateway = {
    request,
    /** Every request on `route` gets `answer`, until another `on` for the same route. */
    on: (route: string, answer: Answer) => void standing.push({ route, answer }),
    /** Every request on `route` waits until the test answers it with `answer`. */
    hold: (route: string) => void standing.push({ route, answer: WAIT }),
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
      gateway.on('POST /settings/check-pin', (body) =>
        body.pin === pin
          ? { success: true, data: 'Pin confirmed' }
          : { success: false, error: 'Incorrect pin' },
      ),
  };
  return gateway;
}

export type FakeGateway = ReturnType<typeof fakeGateway>;
