import { Home } from '@/screens/onboarding/Home';

// Shown as the placeholder page until this flow's screens are built.
export const Login = Home;
export const PasswordOtp = Home;
export const Register = Home;
export const Recover = Home;
export const NewPassword = Home;
export const PinOtp = Home;
export const NewPin = Home;
export const SwitchDevice = Home;
export const ConfirmSwitchDeviceOtp = Home;
export const UpdateApp = Home;
export const Suspended = Home;
export const CreatePin = Home;

export { compareVersions, isNewerVersion } from './versionCompare';
