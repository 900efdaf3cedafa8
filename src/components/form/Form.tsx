import { zodResolver } from '@hookform/resolvers/zod';
import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useForm, useWatch, type Control, type FieldValues } from 'react-hook-form';

import { FormStatusStore, isValid, type FormStatus } from './formStatus';
import type { FormSchema } from './schema';

export type FormActions = {
  /** ends the submission: the submit button takes its caption back */
  release: () => void;
  /** values back to the initial values; errors and touched marks cleared */
  reset: () => void;
};

export type SubmitHandler<Values> = (values: Values, actions: FormActions) => void | Promise<void>;

export type FormHandle = FormActions & {
  /** a change of a field, as typing makes it: the schema runs afterwards */
  change: (name: string, value: unknown) => void;
  submit: () => void;
  getValue: (name: string) => unknown;
  getValues: () => FieldValues;
  initialValue: (name: string) => unknown;
};

type FormContextValue = FormHandle & { control: Control<FieldValues>; status: FormStatusStore };

const FormContext = createContext<FormContextValue | null>(null);

export type FormProps<Values extends FieldValues> = {
  schema: FormSchema;
  initialValues: Values;
  onSubmit: SubmitHandler<Values>;
  children: ReactNode;
};

/**
 * One form: named fields with initial values, a schema and a submit handler. The schema runs after
 * every change and at submission; a submission marks every field touched and calls the handler only
 * when no field has an error. The submitting flag stays set until the handler calls `release`.
 */
export function Form<Values extends FieldValues>({
  schema,
  initialValues,
  onSubmit,
  children,
}: FormProps<Values>) {
  const initial = useRef(initialValues).current;
  const {
    control,
    getValues,
    setValue,
    reset: resetValues,
  } = useForm<FieldValues>({ defaultValues: initial });
  const submitRef = useRef(onSubmit);
  submitRef.current = onSubmit;

  const value = useMemo<FormContextValue>(() => {
    const status = new FormStatusStore();
    const resolve = zodResolver(schema, undefined, { mode: 'sync', raw: true });
    // Only the latest run may publish its errors: a slower earlier one must not undo it.
    let run = 0;

    const validate = async () => {
      const mine = ++run;
      const { errors } = await resolve(getValues(), undefined, {
        fields: {},
        shouldUseNativeValidation: false,
      });
      if (mine !== run) return undefined;
      const messages: Record<string, string> = {};
      for (const [name, error] of Object.entries(errors)) {
        if (typeof error?.message === 'string') messages[name] = error.message;
      }
      status.update({ errors: messages, validated: true });
      return messages;
    };

    const release = () => status.update({ submitting: false });
    const reset = () => {
      run++;
      resetValues(initial);
      status.update({
        errors: {},
        touched: false,
        validated: false,
        resets: status.get().resets + 1,
      });
    };

    return {
      control,
      status,
      release,
      reset,
      change: (name, next) => {
        setValue(name, next);
        void validate();
      },
      submit: () => {
        if (status.get().submitting) return;
        status.update({ touched: true, submitting: true });
        void validate()
          .then((messages) => {
            if (messages === undefined) return;
            if (Object.keys(messages).length > 0) {
              status.update({ submitting: false });
              return;
            }
            return submitRef.current(getValues() as Values, { release, reset });
          })
          // A handler that fails before it releases would leave the button spinning for good.
          .catch(release);
      },
      getValue: (name) => getValues(name),
      getValues: () => getValues(),
      initialValue: (name) => (initial as FieldValues)[name],
    };
    // The form keeps its schema and initial values for as long as it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

function useFormContext(): FormContextValue {
  const form = useContext(FormContext);
  if (!form) throw new Error('Form controls must be placed inside a Form');
  return form;
}

/** The form's operations; stable for the form's life, so using them re-renders nothing. */
export function useFormHandle(): FormHandle {
  return useFormContext();
}

/** The current value of one field; re-renders only when that field changes. */
export function useFieldValue<T = unknown>(name: string): T {
  const { control } = useFormContext();
  return useWatch({ control, name }) as T;
}

/** One piece of the form's status, chosen by `select`; re-renders only when that piece changes. */
export function useFormStatus<T>(select: (status: FormStatus) => T): T {
  const { status } = useFormContext();
  return useSyncExternalStore(status.subscribe, () => select(status.get()));
}

/** The field's error under the common rule: it has an error and it is touched. */
export function useTouchedError(name: string): string | undefined {
  return useFormStatus((status) => (status.touched ? status.errors[name] : undefined));
}

export function useFormValid(): boolean {
  return useFormStatus(isValid);
}
