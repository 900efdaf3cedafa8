import { Home } from '@/screens/onboarding/Home';

// Shown as the placeholder page until this flow's screens are built.
export const Settings = Home;
export const UserProfile = Home;
export const PreviewProfilePicture = Home;
export const Security = Home;
export const TwoFactorAuth = Home;
export const ResetPin = Home;
export const ContactFaq = Home;
export const ContactUs = Home;
export const ShareZelvio = Home;
