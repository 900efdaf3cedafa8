// The shape of one backend call, as the catalogue builds it and the gateway sends it.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestHeaders = Record<string, string>;

// The refusal is a text unless an operation's envelope says otherwise.
export type ErrorOf<X> = 'error' extends keyof X ? X[keyof X & 'error'] : string;

/** The backend's reply body as callers read it; `X` adds per-operation fields. */
export type ReplyEnvelope<T = unknown, X extends object = object> = {
  success?: boolean;
  message?: string;
  data?: T;
  error?: ErrorOf<X>;
} & Omit<X, 'error'>;

// Carries the reply types from an operation to `request` at compile time only.
declare const replyType: unique symbol;

export interface RequestDescriptor<T = unknown, X extends object = object> {
  method: HttpMethod;
  /** Path below the API base, with path and query values already in place. */
  url: string;
  /** JSON text, or multipart form data for picture uploads. */
  data?: string | FormData;
  /** The complete header set; absent means the gateway's defaults. */
  headers?: RequestHeaders;
  readonly [replyType]?: { data: T; envelope: X };
}

/** A session token as screens hold it: absent while nobody is signed in. */
export type Token = string | null | undefined;

export const JSON_TYPE = 'application/json';
export const MULTIPART_TYPE = 'multipart/form-data';

export function bearerHeaders(token: Token, contentType: string = JSON_TYPE): RequestHeaders {
  return { Accept: JSON_TYPE, 'Content-Type': contentType, Authorization: `Bearer ${token ?? ''}` };
}

/** The bearer set when there is a token; otherwise no headers, so no "Authorization" at all. */
export function optionalBearerHeaders(token: Token): RequestHeaders | undefined {
  return token ? bearerHeaders(token) : undefined;
}

/** One path segment: a value can never add segments, a query or a fragment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A query string from ordered pairs, every value percent-encoded. */
export function query(pairs: [name: string, value: string | number][]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}

function json(body: object): string {
  return JSON.stringify(body);
}

function build<T, X extends object>(
  method: HttpMethod,
  url: string,
  headers?: RequestHeaders,
  body?: object,
): RequestDescriptor<T, X> {
  const descriptor: RequestDescriptor<T, X> = { method, url };
  if (body !== undefined) descriptor.data = json(body);
  if (headers !== undefined) descriptor.headers = headers;
  return descriptor;
}

export function get<T = unknown, X extends object = object>(url: string, headers?: RequestHeaders) {
  return build<T, X>('GET', url, headers);
}

export function del<T = unknown, X extends object = object>(url: string, headers?: RequestHeaders) {
  return build<T, X>('DELETE', url, headers);
}

export function post<T = unknown, X extends object = object>(
  url: string,
  headers: RequestHeaders | undefined,
  body: object,
) {
  return build<T, X>('POST', url, headers, body);
}

export function put<T = unknown, X extends object = object>(
  url: string,
  headers: RequestHeaders | undefined,
  body?: object,
) {
  return build<T, X>('PUT', url, headers, body);
}
