// Control helpers for the test doubles that jest.setup.ts installs for every test.
import { alertControl } from './doubles/alert';
import { plainStorageControl } from './doubles/keyValue';
import { protectedStorageControl } from './doubles/secureStore';
import { toastControl } from './doubles/toast';

export type { ShownAlert } from './doubles/alert';
export type { StoreOperation } from './doubles/memoryTextStore';
export type { ShownToast } from './doubles/toast';

/** The plain key-value storage: raw texts, seeding and failure injection. */
export const plainStorage = plainStorageControl;
/** The protected storage (secure store / sessionStorage). */
export const protectedStorage = protectedStorageControl;
/** Toasts shown so far. */
export const toasts = toastControl;
/** Alerts shown so far; `alerts.press("Delete")` presses a button. */
export const alerts = alertControl;

/** Back to a clean phone: run before every test by jest.setup.ts. */
export function resetPlatformDoubles(): void {
  plainStorageControl.reset();
  protectedStorageControl.reset();
  toastControl.reset();
  alertControl.reset();
}
