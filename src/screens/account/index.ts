// The account flow: everything before the signed-in area, and the account gates.
export { Login } from './Login';
export { PasswordOtp } from './PasswordOtp';
export { Register } from './Register';
export { Recover } from './Recover';
export { NewPassword } from './NewPassword';
export { SwitchDevice } from './SwitchDevice';
export { ConfirmSwitchDeviceOtp } from './ConfirmSwitchDeviceOtp';
export { UpdateApp } from './UpdateApp';
export { Suspended } from './Suspended';
export { CreatePin } from './CreatePin';

export { compareVersions, isNewerVersion } from './versionCompare';
