// A refusal the backend answers with: its status and the envelope fields besides success/error.
export class Refusal extends Error {
  // The envelope's `error`; absent for refusals the app only reads `message` and flags of.
  public errorValue: unknown;

  constructor(
    public readonly status: number,
    message: string,
    public readonly extra: Record<string, unknown> = {},
    errorValue: unknown = message,
  ) {
    super(message);
    this.errorValue = errorValue;
  }

  static withoutError(status: number, message: string, extra: Record<string, unknown>): Refusal {
    const refusal = new Refusal(status, message, extra);
    refusal.errorValue = undefined;
    return refusal;
  }
}

export const refuse = (message: string, status = 400, extra: Record<string, unknown> = {}) =>
  new Refusal(status, message, extra);
