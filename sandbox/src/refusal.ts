// A refusal the backend answers with: its status and the envelope fields besides success/error.
export class Refusal extends Error {
  constructor(
    public readonly status: number,
    message: string,
    public readonly extra: Record<string, unknown> = {},
    public readonly errorValue: unknown = message,
  ) {
    super(message);
  }
}

export const refuse = (message: string, status = 400, extra: Record<string, unknown> = {}) =>
  new Refusal(status, message, extra);
