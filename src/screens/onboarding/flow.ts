import { defineFlow, placeholder, screen, view } from '@/navigation/flow';

/** Before the sign-in: the welcome page, the onboarding slides and the splash. */
export const flow = defineFlow('signIn', {
  Welcome: screen(null),
  Confirm: placeholder(''),
  Help: placeholder(''),
  Faq: placeholder(''),
  /** the placeholder page itself */
  Home: view(),
  Slides: view(),
  Splash: view(),
});
