import type { AppStateStatus } from '@/platform/appState';

const AWAY_LIMIT_MS = 50_000;

/**
 * The inactivity rule: going away stamps the time; coming back after 50 s or more signs out,
 * otherwise the stamp is renewed. The stamp starts at 0, so a return before any departure counts
 * as a long absence.
 */
export function createInactivityRule(signOut: () => void, now: () => number = Date.now) {
  let lastAway = 0;
  let previous: AppStateStatus | null = null;

  return function onAppState(next: AppStateStatus): void {
    if (next === previous) return;
    previous = next;
    if (next === 'inactive' || next === 'background') {
      lastAway = now();
    } else if (next === 'active') {
      if (Math.floor((now() - lastAway) / AWAY_LIMIT_MS) >= 1) {
        signOut();
      } else {
        lastAway = now();
      }
    }
  };
}
