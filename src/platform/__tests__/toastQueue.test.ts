/*
 * Checks when queued toasts reach the screen. The queue gets a display function that records texts
 * and a timer that merely stores its callback, so a case decides when a held toast's time is over
 * and no real time passes.
 */
import { createToastQueue, type QueuedToast } from '@/platform/toast/toastQueue';

function setup() {
  const shown: string[] = [];
  // Callbacks the queue has scheduled, oldest first; elapse takes and runs one, and does nothing
  // when there is none.
  const pending: (() => void)[] = [];
  const enqueue = createToastQueue((toast) => shown.push(toast.text), {
    setTimeout: (run) => pending.push(run),
  });
  const toast = (text: string, hold = false): QueuedToast => ({
    text,
    kind: 'info',
    position: 'top',
    ms: 3500,
    hold,
  });
  /** The display time of the held toast on screen ends. */
  const elapse = () => pending.shift()?.();
  return { shown, enqueue, toast, elapse };
}

describe('the toast queue', () => {
  it('keeps a held toast on screen: toasts that follow within its time wait, then show in order', () => {
    const { shown, enqueue, toast, elapse } = setup();
    enqueue(toast('Your session has expired! Logging Out.', true));
    enqueue(toast('Network Error'));
    enqueue(toast('Request failed'));
    expect(shown).toEqual(['Your session has expired! Logging Out.']);

    // One elapse lets both waiting toasts out, since neither of them is held and each may replace
    // the one before.
    elapse();
    expect(shown).toEqual([
      'Your session has expired! Logging Out.',
      'Network Error',
      'Request failed',
    ]);
  });

  it('lets ordinary toasts replace one another at once', () => {
    const { shown, enqueue, toast } = setup();
    enqueue(toast('PIN confirmed'));
    enqueue(toast('Airtime purchased'));
    expect(shown).toEqual(['PIN confirmed', 'Airtime purchased']);
  });

  // The first elapse shows 'second notice', which starts a time of its own, so 'afterwards' waits
  // for the second elapse. After that nothing holds the screen, and 'later' shows at once.
  it('holds again for a held toast that was waiting, and shows what came after it only then', () => {
    const { shown, enqueue, toast, elapse } = setup();
    enqueue(toast('first notice', true));
    enqueue(toast('second notice', true));
    enqueue(toast('afterwards'));
    elapse();
    expect(shown).toEqual(['first notice', 'second notice']);
    elapse();
    expect(shown).toEqual(['first notice', 'second notice', 'afterwards']);
    enqueue(toast('later'));
    expect(shown.at(-1)).toBe('later');
  });
});
