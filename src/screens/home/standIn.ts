export type DashboardView = 'createPin' | 'setupBiometric' | 'updateApp' | 'page';

export interface StandInInputs {
  hasPin: unknown;
  biometricPromptDue: unknown;
  updatePromptShown: boolean;
}

/** What fills the dashboard's place: a missing PIN comes first, then biometric set-up, then the update prompt. */
export function dashboardView({
  hasPin,
  biometricPromptDue,
  updatePromptShown,
}: StandInInputs): DashboardView {
  if (hasPin !== true) return 'createPin';
  if (biometricPromptDue === true) return 'setupBiometric';
  if (updatePromptShown) return 'updateApp';
  return 'page';
}
