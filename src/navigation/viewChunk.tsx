import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/platform/idle';

import { ChunkFailed, ChunkWaiting } from './chunkStates';

const LOAD_ATTEMPTS = 3;
const RETRY_AFTER_MS = 1000;

/** Views kept in a script of their own, fetched when first asked for. */
export interface ViewChunk<Views> {
  /** Fetches the chunk (once, and again after a failure) and yields its views. */
  load(): Promise<Views>;
  /**
   * Fetches the chunk ahead, at the next idle moment; a failure stays quiet (the view that needs
   * the chunk asks again). Returns the way to call it off.
   */
  loadWhenIdle(): () => void;
  /** A view of the chunk: asks for it when drawn, waits for it, offers another try if it fails. */
  view<Props extends object>(pick: (views: Views) => ComponentType<Props>): ComponentType<Props>;
  /** A view of the chunk drawn once someone else has loaded it; nothing until then. */
  viewOnceIn<Props extends object>(
    pick: (views: Views) => ComponentType<Props>,
  ): ComponentType<Props>;
  /**
   * Calls `notify` with the views once the chunk is in (at once when it already is), without
   * asking for it. Returns the way to call it off.
   */
  whenIn(notify: (views: Views) => void): () => void;
}

type Shown<Props> = { View: ComponentType<Props> } | { failed: true } | null;

// A chunk can fail to arrive on a poor connection: it is asked for again a few times before the
// view says so; a later `load` starts again.
async function withRetries<T>(fetchChunk: () => Promise<T>, attempt = 1): Promise<T> {
  try {
    return await fetchChunk();
  } catch (error) {
    if (attempt >= LOAD_ATTEMPTS) throw error;
    await new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS * attempt));
    return withRetries(fetchChunk, attempt + 1);
  }
}

export function viewChunk<Views>(fetchChunk: () => Promise<Views>): ViewChunk<Views> {
  let loaded: Views | undefined;
  let loading: Promise<Views> | undefined;
  const waiting = new Set<(views: Views) => void>();

  function load(): Promise<Views> {
    loading ??= withRetries(fetchChunk).then(
      (views) => {
        loaded = views;
        waiting.forEach((notify) => notify(views));
        waiting.clear();
        return views;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  const loadWhenIdle = () =>
    whenIdle(() => {
      load().catch(() => undefined);
    });

  function view<Props extends object>(pick: (views: Views) => ComponentType<Props>) {
    return function ChunkView(props: Props) {
      // Once the chunk is in, the view is drawn at once instead of waiting for a blank frame; the
      // choice is made per mount, so a view never changes type under its own state.
      const [shown, setShown] = useState<Shown<Props>>(() =>
        loaded ? { View: pick(loaded) } : null,
      );
      const [attempt, setAttempt] = useState(0);
      const arrived = shown !== null && 'View' in shown;
      useEffect(() => {
        if (arrived) return undefined;
        let live = true;
        load().then(
          (views) => live && setShown({ View: pick(views) }),
          () => live && setShown({ failed: true }),
        );
        return () => {
          live = false;
        };
      }, [arrived, attempt]);
      if (shown === null) return <ChunkWaiting />;
      if ('failed' in shown) {
        return (
          <ChunkFailed
            retry={() => {
              setShown(null);
              setAttempt((count) => count + 1);
            }}
          />
        );
      }
      return <shown.View {...props} />;
    };
  }

  function whenIn(notify: (views: Views) => void) {
    if (loaded) {
      notify(loaded);
      return () => undefined;
    }
    waiting.add(notify);
    return () => {
      waiting.delete(notify);
    };
  }

  function viewOnceIn<Props extends object>(pick: (views: Views) => ComponentType<Props>) {
    return function ChunkViewOnceIn(props: Props) {
      const [View, setView] = useState<ComponentType<Props> | null>(() =>
        loaded ? pick(loaded) : null,
      );
      useEffect(() => (View ? undefined : whenIn((views) => setView(() => pick(views)))), [View]);
      return View ? <View {...props} /> : null;
    };
  }

  return { load, loadWhenIdle, view, viewOnceIn, whenIn };
}
