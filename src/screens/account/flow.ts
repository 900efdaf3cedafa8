import { defineFlow, formParams, params, popup, screen, view } from '@/navigation/flow';

/** Everything before the signed-in area, and the account gates. */
export const flow = defineFlow('signIn', {
  Login: screen('', { params: formParams }),
  Register: screen('', { params: formParams }),
  Recover: screen('', { params: formParams, stacks: ['signIn', 'settings'] }),
  PasswordOtp: popup({ stacks: ['signIn', 'settings'] }),
  NewPassword: popup({ stacks: ['signIn', 'settings'] }),
  SwitchDevice: popup({
    params: params<
      | { msg?: string; email: string; isRegisterDevice?: boolean; isSwitchedDevice?: boolean }
      | undefined
    >(),
  }),
  ConfirmSwitchDeviceOtp: popup({ params: params<{ email: string } | undefined>() }),
  UpdateApp: popup({ params: params<Record<string, unknown> | undefined>(), stacks: ['home'] }),
  Suspended: view(),
  CreatePin: view(),
});
