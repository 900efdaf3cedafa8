import type { AlertButton, AlertOptions, PlatformAlert } from '../../alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  open: boolean;
}

const shown: ShownAlert[] = [];

function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options, open: true });
}

function DialogHost() {
  return null;
}

export const platformAlert = { showAlert, DialogHost } satisfies PlatformAlert;
export { showAlert, DialogHost };

function lastOpen(): ShownAlert {
  const alert = [...shown].reverse().find((entry) => entry.open);
  if (!alert) throw new Error('No alert is open');
  return alert;
}

export const alertControl = {
  shown: (): readonly ShownAlert[] => shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this caption on the newest open alert, as the user would. */
  press: (text: string) => {
    const alert = lastOpen();
    const button = alert.buttons.find((entry) => entry.text === text);
    if (!button) {
      throw new Error(`Alert "${alert.title}" has no button "${text}"`);
    }
    alert.open = false;
    button.onPress?.();
  },
  /** A tap outside the newest open alert; closes it only when it is cancelable. */
  dismiss: () => {
    const alert = lastOpen();
    if (!alert.options?.cancelable) return;
    alert.open = false;
    alert.options.onDismiss?.();
  },
  reset: () => void shown.splice(0),
};
