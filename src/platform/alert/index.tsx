/*
 * Passes alert requests straight to React Native's Alert and exports a host component that renders
 * nothing, so callers use the same two names as on the web.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, PlatformAlert } from './types';

export type { AlertButton, AlertOptions, PlatformAlert } from './types';

function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// The system draws the alert on a phone.
function DialogHost() {
  return null;
}

export const platformAlert = { showAlert, DialogHost } satisfies PlatformAlert;

export { showAlert, DialogHost };
