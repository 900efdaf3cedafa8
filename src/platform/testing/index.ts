// Control helpers for the test doubles that jest.setup.ts installs for every test.
import { resetDialogs } from '../alert/dialogQueue';
import { alertControl } from './doubles/alert';
import { appStateControl } from './doubles/appState';
import { biometricsControl } from './doubles/biometrics';
import { checkoutControl } from './doubles/checkout';
import { clipboardControl } from './doubles/clipboard';
import { contactsControl } from './doubles/contacts';
import { contrastControl } from './doubles/contrast';
import { deviceControl } from './doubles/device';
import { fileShareControl } from './doubles/fileShare';
import { idleControl } from './doubles/idle';
import { imagePickerControl } from './doubles/imagePicker';
import { imageShareControl } from './doubles/imageShare';
import { plainStorageControl } from './doubles/keyValue';
import { linkingControl } from './doubles/linking';
import { motionControl } from './doubles/motion';
import { networkControl } from './doubles/network';
import { screenCaptureControl } from './doubles/screenCapture';
import { screenReaderControl } from './doubles/screenReader';
import { notificationsControl } from './doubles/notifications';
import { permissionsControl } from './doubles/permissions';
import { printControl } from './doubles/print';
import { protectedStorageControl } from './doubles/secureStore';
import { shareControl } from './doubles/share';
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
/** Alerts shown so far; `alerts.press('Delete')` presses a button of the newest open one. */
export const alerts = alertControl;
/** Posted local notifications, the badge, and delivery of push notifications to the app. */
export const pushNotifications = notificationsControl;
export const permissionRequests = permissionsControl;
/** `appStates.change('background')` moves the app as the system would. */
export const appStates = appStateControl;
export const deviceInfo = deviceControl;
/** No sensor by default; `biometricSensor.setSensor('Biometrics')`, `.failNextPrompt()`. */
export const biometricSensor = biometricsControl;
/** Cancelled by default; `contactPicker.setPickedNumber('08031234567')`. */
export const contactPicker = contactsControl;
export const photoPicker = imagePickerControl;
export const clipboardText = clipboardControl;
/** Links opened so far; `links.setCanOpen(false)`. */
export const links = linkingControl;
export const shareSheet = shareControl;
/** Whether the screen is kept out of screenshots now: `screenProtection.isProtected()`. */
export const screenProtection = screenCaptureControl;
/** The device's network: `connection.setOnline(false)`. */
export const connection = networkControl;
/** Pictures of views handed to the share sheet; `snapshots.failWith(error)`. */
export const snapshots = imageShareControl;
/** Files handed to the share sheet (statements); `sharedFiles.failWith(error)`. */
export const sharedFiles = fileShareControl;
/** Pages printed to PDF files (phone statements); `printedPages.failWith(error)`. */
export const printedPages = printControl;
/** Motion as usual by default; `reducedMotion.setReducedMotion(true)`. */
export const reducedMotion = motionControl;
/** Idle at once by default; `idleMoments.hold()` keeps tasks waiting until `.release()`. */
export const idleMoments = idleControl;
/**
 * Palette tones by default; `contrastSetting.setMoreContrast(true)` before the app's modules are
 * loaded for the darker tones.
 */
export const contrastSetting = contrastControl;
/** The card checkout: values it opened with, `succeed()`, `cancel()`. */
export const cardCheckout = checkoutControl;
/** Where the screen reader's focus was moved: `screenReader.lastFocusedLabel()`. */
export const screenReader = screenReaderControl;

const controls = [
  plainStorageControl,
  protectedStorageControl,
  toastControl,
  alertControl,
  notificationsControl,
  permissionsControl,
  appStateControl,
  deviceControl,
  biometricsControl,
  contactsControl,
  imagePickerControl,
  clipboardControl,
  linkingControl,
  shareControl,
  imageShareControl,
  fileShareControl,
  printControl,
  networkControl,
  screenCaptureControl,
  checkoutControl,
  motionControl,
  contrastControl,
  idleControl,
  screenReaderControl,
];

/** Back to a clean phone: run before every test by jest.setup.ts. */
export function resetPlatformDoubles(): void {
  controls.forEach((control) => control.reset());
  // The browser build's dialogs (web alerts, the simulated sensor) are real in tests.
  resetDialogs();
}
