// Before the sign-in: the welcome page, the onboarding slides, the splash and the placeholder page.
export { Home } from './Home';
export { Slides } from './Slides';
export { Splash } from './Splash';
export { Welcome, type WelcomeTarget } from './Welcome';
