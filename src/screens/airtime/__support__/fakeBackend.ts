// Answers the screens' requests in component tests, by method and path, the way the gateway
// hands replies over: { data, error, res }. Install with jest.mock('@/api/request', ...) first.
import type { RequestDescriptor } from '@/api';
import { request } from '@/api/request';

export type Envelope = {
  success?: unknown;
  message?: string;
  data?: unknown;
  error?: unknown;
  [field: string]: unknown;
};

type Answer = Envelope | ((body: Record<string, unknown>) => Envelope) | 'pending';

export type SentRequest = {
  method: string;
  url: string;
  body: Record<string, unknown>;
  authorization: string | undefined;
  /** whether the store's dispatch went with the request (a 401 then signs the user out) */
  withDispatch: boolean;
};

export const CONFIRMED_PIN = '1234';

export function fakeBackend() {
  const answers = new Map<string, Answer>();
  const sent: SentRequest[] = [];
  const waiting: ((envelope: Envelope) => void)[] = [];

  const on = (method: string, url: string, answer: Answer) =>
    answers.set(`${method} ${url}`, answer);
  // The PIN field asks first: 1234 is the user's PIN.
  on('POST', '/settings/check-pin', (body) =>
    body.pin === CONFIRMED_PIN
      ? { success: true, data: 'Pin confirmed' }
      : { success: false, error: 'Incorrect pin' },
  );

  (request as jest.Mock).mockImplementation((descriptor: RequestDescriptor, dispatch?: unknown) => {
    const body = typeof descriptor.data === 'string' ? JSON.parse(descriptor.data) : {};
    sent.push({
      method: descriptor.method,
      url: descriptor.url,
      body,
      authorization: descriptor.headers?.Authorization,
      withDispatch: dispatch !== undefined,
    });
    const answer = answers.get(`${descriptor.method} ${descriptor.url}`);
    const reply = (envelope: Envelope) => ({
      data: envelope.data,
      error: envelope.error,
      res: envelope,
      raw: undefined,
    });
    if (answer === 'pending') {
      return new Promise((resolve) => waiting.push((envelope) => resolve(reply(envelope))));
    }
    if (answer === undefined) return Promise.resolve(reply({ success: false, error: 'Not found' }));
    return Promise.resolve(reply(typeof answer === 'function' ? answer(body) : answer));
  });

  return {
    on,
    sent,
    /** the requests to one path, oldest first */
    sentTo: (url: string) => sent.filter((entry) => entry.url === url),
    /** answers the oldest request left 'pending' */
    answerPending: (envelope: Envelope) => waiting.shift()?.(envelope),
  };
}
