// The password step of a two-factor sign-in: its token and the address it is for. The token
// vouches only for the code that follows, so it lives in memory for that screen and is never stored.
let pending: { token?: string; email?: string } = {};

export const passwordStep = {
  hold(token: string | undefined, email?: string): void {
    pending = { token, email };
  },
  token(): string | undefined {
    return pending.token;
  },
  /** the address the code completes a sign-in for */
  email(): string | undefined {
    return pending.email;
  },
  clear(): void {
    pending = {};
  },
};
