// Settings and profile: the menu and logout, profile and picture, security, contact and sharing.
export { Settings } from './Settings';
export { UserProfile } from './UserProfile';
export { PreviewProfilePicture } from './PreviewProfilePicture';
export { Security } from './Security';
export { TwoFactorAuth } from './TwoFactorAuth';
export { ResetPin } from './ResetPin';
export { PinOtp } from './PinOtp';
export { NewPin } from './NewPin';
export { ContactFaq } from './ContactFaq';
export { ContactUs } from './ContactUs';
export { Faq } from './Faq';
export { ShareZelvio } from './ShareZelvio';
export { DeleteAccount } from './DeleteAccount';
