import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog closes it (Android's cancelable). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface PlatformAlert {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws the in-app dialog where the platform has no system alert; renders nothing on a phone. */
  DialogHost: ComponentType;
}
