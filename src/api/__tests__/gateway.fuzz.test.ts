/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { createGateway, type Request, type RequestDescriptor } from '@/api/request';
import { createAppStore } from '@/core/store';
import { toasts } from '@/platform/testing';

import { type ReplyServer, startReplyServer } from '../__support__/replyServer';

/**
 * Sends 2000 generated replies through a real local server and checks that the gateway turns each
 * one into either the backend's reply or a toasted failure. makeCases builds the list from the
 * seed, the server looks a case up by the number at the end of the request path, and answer writes
 * it to the socket. The test predicts the outcome with isReply and compares it with the result.
 * The cases must exist before the first request, and pending sign-out timers are run at the end,
 * once all batches are done.
 */
const SEED = 20261223;
const REPLIES = 2000;
const BATCH = 40;

// mulberry32: small, seeded, good enough to spread the cases.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The state is kept as an unsigned 32-bit integer, and dividing by 2 to the power 32 gives a
    // value from 0 up to but excluding 1. Callers rely on that open upper end when they turn it
    // into an index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Shape =
  | 'envelope'
  | 'json-value'
  | 'html'
  | 'empty'
  | 'garbage'
  | 'cut-json'
  | 'short-body'
  | 'reset'
  | 'false-gzip';

interface Case {
  status: number;
  shape: Shape;
  body: string;
  withHandle: boolean;
}

const STATUSES = [
  200, 201, 202, 204, 206, 304, 400, 401, 403, 404, 409, 422, 429, 499, 500, 502, 503, 504, 599,
] as const;
const SHAPES = [
  'envelope',
  'envelope',
  'json-value',
  'html',
  'empty',
  'garbage',
  'cut-json',
  'short-body',
  'reset',
  'false-gzip',
] as const satisfies readonly Shape[];

function makeCases(): Case[] {
  const next = random(SEED);
  const pick = <T>(list: readonly [T, ...T[]]): T =>
    list[Math.floor(next() * list.length)] ?? list[0];
  // Character codes run from 32 to 12318, which includes quotes and multi-byte characters but
  // stops short of the surrogates, so the text survives the trip through UTF-8 unchanged.
  const text = (length: number) =>
    Array.from({ length }, () => String.fromCharCode(32 + Math.floor(next() * 0x2fff))).join('');
  const jsonValue = () =>
    pick<unknown>([
      null,
      true,
      0,
      -1.5,
      'ok',
      text(5),
      [],
      [1, { a: 2 }],
      { nested: { deep: [text(3)] } },
    ]);
  return Array.from({ length: REPLIES }, () => {
    // The order of the draws matters: an extra draw here shifts the cases that follow, even with
    // the same seed. The envelope is drawn for all shapes, while the bodies are functions so that
    // just the chosen one draws more.
    const shape = pick(SHAPES);
    const envelope = {
      success: pick([true, false, 'true', undefined]),
      message: pick([text(8), undefined]),
      data: jsonValue(),
      error: pick([undefined, text(6), { responseMessage: text(4) }]),
      token: pick([undefined, text(12)]),
    };
    const bodies: Record<Shape, () => string> = {
      envelope: () => JSON.stringify(envelope),
      'json-value': () => JSON.stringify(jsonValue()),
      html: () => `<html><body>${text(20)}</body></html>`,
      empty: () => '',
      garbage: () => text(1 + Math.floor(next() * 60)),
      'cut-json': () => JSON.stringify(envelope).slice(0, -1 - Math.floor(next() * 5)),
      'short-body': () => JSON.stringify(envelope),
      reset: () => '',
      'false-gzip': () => JSON.stringify(envelope),
    };
    return { status: pick(STATUSES), shape, body: bodies[shape](), withHandle: next() < 0.5 };
  });
}

function answer(replyCase: Case, response: ServerResponse) {
  const { status, shape, body } = replyCase;
  if (shape === 'reset') return void response.socket?.destroy();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (shape === 'false-gzip') headers['Content-Encoding'] = 'gzip';
  if (shape === 'short-body') {
    // Counts bytes, not characters, and promises ten more than are written, so the client is still
    // waiting for the rest when the socket closes.
    headers['Content-Length'] = String(Buffer.byteLength(body) + 10);
    response.writeHead(status, headers);
    response.write(body);
    return void setImmediate(() => response.socket?.destroy());
  }
  response.writeHead(status, headers);
  response.end(body);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What a sound gateway must make of the case: the backend's reply, or a failure.
function isReply({ status, shape, body }: Case): boolean {
  // 204 and 304 carry no body over HTTP, so even a whole envelope is lost there. Parsing is
  // limited to the two shapes with intact JSON; a json-value case of [1,{"a":2}] with status 200
  // still counts as a failure, because a list is no record.
  if (status < 200 || status > 499 || status === 204 || status === 304) return false;
  if (shape !== 'envelope' && shape !== 'json-value') return false;
  return isRecord(JSON.parse(body));
}

let server: ReplyServer;
let request: Request;
let cases: Case[];

beforeAll(async () => {
  cases = makeCases();
  server = await startReplyServer();
  server.respondWith((sent, response) => {
    const replyCase = cases[Number(sent.url.split('/').pop())];
    if (replyCase) answer(replyCase, response);
    else response.socket?.destroy();
  });
  request = createGateway({ baseURL: `${server.origin}/v1`, timeoutMs: 2000 });
});
afterAll(() => server.close());

it(`survives ${REPLIES} random replies and always yields the four fields (seed ${SEED})`, async () => {
  // Only the sign-out timer is faked, so 401s do not outlive the test.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'],
  });
  const store = createAppStore({ user: { token: 'T0KEN' }, loading: true });
  const faults: string[] = [];

  for (let start = 0; start < cases.length; start += BATCH) {
    const batch = cases.slice(start, start + BATCH).map(async (replyCase, offset) => {
      // Batch start 80 with offset 3 is case 83, requested as /fuzz/83; waiting for the batch
      // below keeps at most 40 requests open.
      const index = start + offset;
      const descriptor: RequestDescriptor<unknown> = { method: 'GET', url: `/fuzz/${index}` };
      let result;
      try {
        result = await request(descriptor, replyCase.withHandle ? store.dispatch : undefined);
      } catch (error) {
        return faults.push(`#${index} threw ${String(error)}`);
      }
      const label = `#${index} ${replyCase.status} ${replyCase.shape}`;
      if (Object.keys(result).sort().join() !== 'data,error,raw,res')
        faults.push(`${label}: fields`);
      if (isReply(replyCase)) {
        const body = JSON.parse(replyCase.body);
        if (!isRecord(result.res) || result.raw?.status !== replyCase.status)
          faults.push(`${label}: reply lost`);
        else if (result.data !== result.res.data || result.error !== result.res.error)
          faults.push(`${label}: data/error not from the body`);
        else if (JSON.stringify(result.res) !== JSON.stringify(body))
          faults.push(`${label}: body changed`);
      } else if (
        typeof result.error !== 'string' ||
        result.error === '' ||
        result.data !== undefined ||
        result.res !== undefined ||
        result.raw !== undefined ||
        !toasts.texts().includes(result.error)
      ) {
        faults.push(`${label}: not a toasted failure`);
      }
    });
    await Promise.all(batch);
  }

  expect(faults).toEqual([]);
  expect(store.getState().loading).toBe(false);
  // Without at least one such case the token check below would prove nothing, since no sign-out
  // would be expected.
  const signOuts = cases.filter((c) => c.withHandle && c.status === 401 && isReply(c)).length;
  expect(signOuts).toBeGreaterThan(0);
  jest.runOnlyPendingTimers();
  expect(store.getState().user.token).toBeUndefined();
  jest.useRealTimers();
});
