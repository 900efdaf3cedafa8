// The one gateway to the backend: every call yields {data, error, res, raw} and never throws.
import axios, { AxiosHeaders } from 'axios';

import { settings } from '@/config';
import { Action_RemoveUser, Action_SetLoading } from '@/core/actions';
import { isRecord } from '@/core/readers';
import type { AppDispatch } from '@/core/store';
import { showToast } from '@/platform/toast';

import { type ErrorOf, JSON_TYPE, type ReplyEnvelope, type RequestDescriptor } from './descriptor';

export type { ReplyEnvelope, RequestDescriptor } from './descriptor';

export const SESSION_EXPIRED_TEXT = 'Your session has expired! Logging Out.';
export const UNEXPECTED_REPLY_TEXT = 'Unexpected reply from the server';
export const INVALID_ADDRESS_TEXT = 'Invalid request address';
const SIGN_OUT_DELAY_MS = 1000;

const DEFAULT_HEADERS = { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE };

/** The HTTP reply as received; it leaves out the request (and so its token). */
export interface RawReply<B> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: B;
}

export interface RequestResult<T = unknown, X extends object = object> {
  data: T | undefined;
  /** The backend's refusal, or the text of a failure the gateway has already toasted. */
  error: ErrorOf<X> | string | undefined;
  res: ReplyEnvelope<T, X> | undefined;
  raw: RawReply<ReplyEnvelope<T, X>> | undefined;
}

export type Request = <T = unknown, X extends object = object>(
  descriptor: RequestDescriptor<T, X>,
  dispatch?: AppDispatch,
) => Promise<RequestResult<T, X>>;

export interface GatewayOptions {
  baseURL: string;
  timeoutMs: number;
}

// A failure keeps the status of a reply whose body could not be read: a 401 still ends the session.
type Exchange = { reply: RawReply<Record<string, unknown>> } | { failure: string; status?: number };

// Only a path below the base: no empty or dot segment can move the call to another endpoint.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
function isSafePath(url: string): boolean {
  const path = url.split(/[?#]/)[0] ?? '';
  if (!path.startsWith('/')) return false;
  return path
    .slice(1)
    .split('/')
    .every((part) => part !== '' && !DOT_SEGMENT.test(part));
}

function asRecord(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

// The client's own description, prefixed by its kind ("AxiosError: Network Error").
function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

// Store and toast side effects must not turn a finished exchange into a thrown error.
function safely(effect: () => unknown): void {
  try {
    const outcome = effect();
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  } catch {
    // The caller still gets its result.
  }
}

export function createGateway({ baseURL, timeoutMs }: GatewayOptions): Request {
  const http = axios.create({
    baseURL,
    timeout: timeoutMs,
    allowAbsoluteUrls: false,
    // 500 and up, like a dropped connection, is a failure; everything below is the backend's answer.
    validateStatus: (status) => status >= 200 && status <= 499,
    // The body goes out exactly as the catalogue wrote it and comes back as text we check ourselves.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    responseType: 'text',
  });
  // A descriptor's headers are the whole set: no client default may slip in beside them.
  delete http.defaults.headers.common.Accept;

  async function exchange(descriptor: RequestDescriptor<unknown, object>): Promise<Exchange> {
    try {
      if (!isSafePath(descriptor.url)) return { failure: INVALID_ADDRESS_TEXT };
      const response = await http.request<unknown>({
        method: descriptor.method,
        url: descriptor.url,
        data: descriptor.data,
        headers: descriptor.headers ?? DEFAULT_HEADERS,
      });
      const body = asRecord(response.data);
      if (!body) return { failure: UNEXPECTED_REPLY_TEXT, status: response.status };
      const { status, statusText } = response;
      const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true) as Record<
        string,
        string
      >;
      return { reply: { status, statusText, headers, data: body } };
    } catch (error) {
      return { failure: describeFailure(error) };
    }
  }

  return async function request<T = unknown, X extends object = object>(
    descriptor: RequestDescriptor<T, X>,
    dispatch?: AppDispatch,
  ): Promise<RequestResult<T, X>> {
    const outcome = await exchange(descriptor as RequestDescriptor<unknown, object>);
    if (dispatch) safely(() => dispatch(Action_SetLoading(false)));

    const status = 'reply' in outcome ? outcome.reply.status : outcome.status;
    if (status === 401 && dispatch) {
      // Held on screen: a failure toast of the same moment must not replace the notice.
      safely(() => showToast(SESSION_EXPIRED_TEXT, 'error', { hold: true }));
      // Not cancelled by anything: the session ends even if the screen has gone.
      setTimeout(() => safely(() => dispatch(Action_RemoveUser())), SIGN_OUT_DELAY_MS);
    }

    if ('failure' in outcome) {
      const text = outcome.failure;
      safely(() => showToast(text, 'error'));
      return { data: undefined, error: text, res: undefined, raw: undefined };
    }

    const reply = outcome.reply as RawReply<ReplyEnvelope<T, X>>;
    const body = reply.data;
    return { data: body.data, error: body.error, res: body, raw: reply };
  };
}

const apiUrl = `${settings.apiOrigin}/v1`;

export const request: Request = createGateway({
  baseURL: apiUrl,
  timeoutMs: settings.requestTimeoutMs,
});
