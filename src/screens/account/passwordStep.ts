// The password step's token of a two-factor sign-in. It vouches only for the code that follows, so
// it lives in memory for that screen and is never stored.
let pendingToken: string | undefined;

export const passwordStep = {
  hold(token: string | undefined): void {
    pendingToken = token;
  },
  token(): string | undefined {
    return pendingToken;
  },
  clear(): void {
    pendingToken = undefined;
  },
};
