/** What the controls read of a form besides the values: errors, touched marks, the two flags. */
export type FormStatus = {
  errors: Readonly<Record<string, string>>;
  /** the touched marks: only a submission sets them, and then on every field */
  touched: boolean;
  /** false until the first validation has run, so the form counts as valid before it */
  validated: boolean;
  submitting: boolean;
  /** counts resets, so controls with a state of their own can start again */
  resets: number;
};

export const initialStatus: FormStatus = {
  errors: {},
  touched: false,
  validated: false,
  submitting: false,
  resets: 0,
};

export const isValid = (status: FormStatus) =>
  !status.validated || Object.keys(status.errors).length === 0;

/**
 * A tiny external store: controls select the one piece they draw, so a change of one field's error
 * re-renders that field's control alone.
 */
export class FormStatusStore {
  private status: FormStatus = initialStatus;
  private readonly listeners = new Set<() => void>();

  get = () => this.status;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  update(change: Partial<FormStatus>) {
    this.status = { ...this.status, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
