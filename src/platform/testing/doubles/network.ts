/*
 * Keeps the connection state and its watchers; a watcher hears the state on subscribing and again
 * at each `setOnline`, even when the value is unchanged.
 */
import type { PlatformNetwork } from '../../network/types';

let online = true;
const watchers = new Set<(online: boolean) => void>();

function watchConnection(onChange: (online: boolean) => void): () => void {
  watchers.add(onChange);
  onChange(online);
  return () => void watchers.delete(onChange);
}

export const network = { watchConnection } satisfies PlatformNetwork;
export { watchConnection };

export const networkControl = {
  /** The device loses or regains its network, as the system would report it. */
  setOnline: (value: boolean) => {
    // Stored before the watchers run, so one subscribing meanwhile starts with the new value.
    online = value;
    watchers.forEach((watcher) => watcher(value));
  },
  watching: () => watchers.size,
  reset: () => {
    online = true;
    watchers.clear();
  },
};
