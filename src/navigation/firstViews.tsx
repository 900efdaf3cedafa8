// The signed-out start: the welcome page, drawn on its own until the sign-in stack is in.
import { SignInStart } from './SignInStart';

export const firstViews = {
  SignIn: SignInStart,
};
