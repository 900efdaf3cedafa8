// A scripted stand-in for the request gateway: tests queue replies by path and read what was sent.
import type { RequestDescriptor, RequestResult } from '@/api/request';
import { Action_SetLoading } from '@/core/actions';
import type { AppDispatch } from '@/core/store';

type Envelope = Record<string, unknown>;
/** A reply body, or `{ failure }` for a request that got no reply at all. */
export type ScriptedReply = Envelope | { failure: string };

type Sent = { descriptor: RequestDescriptor; dispatch?: AppDispatch };

const sent: Sent[] = [];
const script: { path: string; reply: ScriptedReply; hold?: Promise<void> }[] = [];

export async function request(
  descriptor: RequestDescriptor,
  dispatch?: AppDispatch,
): Promise<RequestResult> {
  sent.push({ descriptor, dispatch });
  const index = script.findIndex((entry) => descriptor.url.startsWith(entry.path));
  const entry = index >= 0 ? script.splice(index, 1)[0] : undefined;
  if (entry?.hold) await entry.hold;
  // The real gateway lowers the loading flag whenever it was given the dispatch handle.
  if (dispatch) dispatch(Action_SetLoading(false));
  const reply = entry?.reply ?? { failure: `no reply scripted for ${descriptor.url}` };
  if ('failure' in reply) {
    return { data: undefined, error: reply.failure as string, res: undefined, raw: undefined };
  }
  return {
    data: reply.data,
    error: reply.error as string | undefined,
    res: reply,
    raw: undefined,
  } as RequestResult;
}

export const gateway = {
  /** The next request whose path starts with `path` gets this reply. */
  reply: (path: string, reply: ScriptedReply) => void script.push({ path, reply }),
  /** As `reply`, but the answer waits until the returned function is called. */
  replyLater: (path: string, reply: ScriptedReply) => {
    let open = () => undefined as void;
    const hold = new Promise<void>((resolve) => {
      open = resolve;
    });
    script.push({ path, reply, hold });
    return open;
  },
  sent: (): readonly Sent[] => sent,
  /** Requests sent to paths starting with `path`. */
  to: (path: string) => sent.filter((entry) => entry.descriptor.url.startsWith(path)),
  bodyOf: (entry: Sent | undefined) =>
    entry?.descriptor.data ? JSON.parse(entry.descriptor.data as string) : undefined,
  reset: () => {
    sent.splice(0);
    script.splice(0);
  },
};
