// The mailed code of a forgotten PIN, from the code step to the new-PIN step. Kept here, in
// memory, rather than in route parameters, and given up once the new PIN is asked for.
let held = '';

export function holdPinResetCode(code: string): void {
  held = code;
}

/** The held code; it is forgotten as it is taken. */
export function takePinResetCode(): string {
  const code = held;
  held = '';
  return code;
}
