export interface PlatformBiometrics {
  /** The sensor kind ("Touch ID", "Face ID", "Biometrics"); rejects when there is no usable sensor. */
  querySensor(): Promise<string>;
  /** Shows the prompt with this description; false when it failed or was cancelled. Never rejects. */
  authenticate(description: string): Promise<boolean>;
  /** Frees the sensor after a prompt. */
  release(): void;
}
