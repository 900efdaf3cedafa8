import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import {
  useForm,
  useFormState,
  useWatch,
  type Control,
  type DefaultValues,
  type FieldValues,
} from 'react-hook-form';

import { moveFocus } from '@/platform/screenReader';

import type { FormRecords, FormSchema, FormValues, SchemaShape } from './schema';

// The records that pickers handed over live in the form's values under this name, beside the
// fields they came with; they are never validated and never reach the submit handler's values.
const PICKED = '$picked';

/** What a submit handler is given besides the values. */
export type Submission<Records = object> = {
  /** the records the pickers handed over with the current choices, as the form is sent */
  picked: Partial<Records>;
  /** values back to the initial values; errors, error lines and picked records cleared */
  reset: () => void;
};

/**
 * Runs only when every field passes its rules; the submit button spins until the returned promise
 * settles, so a handler that awaits its request ends the submission with it.
 */
export type SubmitHandler<Values, Records = object> = (
  values: Values,
  form: Submission<Records>,
) => void | Promise<void>;

/** The names of the fields of `Values` whose value is a `Value`. */
export type FieldName<Values, Value = unknown> = {
  [Name in keyof Values]-?: [Value] extends [unknown]
    ? unknown extends Value
      ? Name
      : Values[Name] extends Value
        ? Name
        : never
    : never;
}[keyof Values] &
  string;

/** The record a picker hands over with the choice for `Name`, or undefined for a plain text. */
export type RecordFor<Records, Name> = Name extends keyof Records
  ? NonNullable<Records[Name]>
  : undefined;

/**
 * One form's handle: the controls are given it with their `name`, which the compiler checks
 * against the form's values. Stable for the form's life.
 */
export type FormHandle<Values extends FieldValues = FieldValues, Records = object> = {
  /** the form-state library's own state: values, errors, submitting */
  readonly control: Control<FieldValues>;
  /** a change of a field, as typing makes it: the rules then run over the whole form */
  change<Name extends FieldName<Values>>(name: Name, value: Values[Name]): void;
  /** a picker's choice: its text into the field, its record beside it */
  choose(name: FieldName<Values, string>, value: string, record: unknown): void;
  getValue<Name extends FieldName<Values>>(name: Name): Values[Name];
  getValues(): Values;
  initialValue<Name extends FieldName<Values>>(name: Name): Values[Name];
  /** the records the pickers handed over with the current choices */
  picked(): Partial<Records>;
  /** no field has an error now (also before any rule has run) */
  isValid(): boolean;
  /** calls `listener` whenever errors change; returns the way to stop */
  watchValidity(listener: () => void): () => void;
  submit(): void;
  reset(): void;
  /**
   * Where the focus goes for the field `name` (or the submit button, `SUBMIT_TARGET`): the view
   * `target` returns, null while there is none. In drawing order; returns the way to stop.
   */
  focusTarget(name: string, target: () => unknown): () => void;
  /** moves the focus to the view of `name`'s field */
  focusField(name: string): void;
  /** hands the focus on to the view drawn after `name`'s (the submit button after the PIN) */
  focusAfter(name: string): void;
};

/** The focus target name of the form's submit button. */
export const SUBMIT_TARGET = '$submit';

/** The handle of a form with `Schema`'s rules. */
export type FormOf<Schema> = FormHandle<FormValues<Schema>, FormRecords<Schema>>;

// Controls are typed by their `form`; inside they work on any form.
export type AnyFormHandle = FormHandle<FieldValues, Record<string, unknown>>;

export type FormOptions<Schema> = {
  /** the fields' first values where they are not their rules' empty values */
  initialValues?: Partial<FormValues<Schema>>;
  onSubmit: SubmitHandler<FormValues<Schema>, FormRecords<Schema>>;
};

function withoutPicked(values: FieldValues) {
  const { [PICKED]: _picked, ...fields } = values;
  return fields;
}

/**
 * One form: the values of `schema`'s fields, their rules and a submit handler. The rules run
 * after every change and at submission; a submission calls the handler only when no field has an
 * error. Values, errors and the submitting flag are the form-state library's own.
 */
export function useAppForm<Shape extends SchemaShape>(
  schema: FormSchema<Shape>,
  options: FormOptions<FormSchema<Shape>>,
): FormOf<FormSchema<Shape>> {
  type Values = FormValues<FormSchema<Shape>>;
  type Records = FormRecords<FormSchema<Shape>>;
  const initial = useRef<FieldValues>({
    ...schema.emptyValues(),
    ...options.initialValues,
  }).current;
  const methods = useForm<FieldValues>({
    defaultValues: initial as DefaultValues<FieldValues>,
    resolver: schema.resolver(),
  });
  const submitRef = useRef(options.onSubmit);
  submitRef.current = options.onSubmit;

  return useMemo(() => {
    const {
      control,
      getValues,
      setValue,
      reset,
      handleSubmit,
      setError,
      clearErrors,
      getFieldState,
    } = methods;
    // A copy: a later choice must not change the records of a submission already on its way.
    const picked = () => ({ ...getValues(PICKED) }) as Partial<Records>;
    const targets = new Map<string, () => unknown>();
    const focusOn = (name: string) => {
      const view = targets.get(name)?.();
      if (view) moveFocus(view);
      return !!view;
    };
    // A submission that finds errors takes the user to the first field to put right.
    const focusFirstError = () => {
      for (const name of targets.keys()) {
        if (getFieldState(name).error && focusOn(name)) return;
      }
    };
    const send = handleSubmit(async (values) => {
      await submitRef.current(withoutPicked(values) as Values, {
        picked: picked(),
        reset: () => handle.reset(),
      });
    }, focusFirstError);
    // Every rule is the rule of one field, so after the first run over the whole form a change
    // can only change its own field's error. Errors are checked at once, in the same event as
    // the value, and stored only where they differ: a keystroke re-draws its own control in one
    // commit, and nothing else.
    const showError = (name: string, message: string | undefined) => {
      if (message === getFieldState(name).error?.message) return;
      if (message === undefined) clearErrors(name);
      else setError(name, { type: 'rule', message });
    };
    let ranOverAll = false;
    const validate = (name: string) => {
      const names = ranOverAll ? [name] : Object.keys(schema.shape);
      ranOverAll = true;
      for (const field of names) showError(field, schema.shape[field]?.check(getValues(field)));
    };
    const handle: FormOf<FormSchema<Shape>> = {
      control,
      change: (name: string, value: unknown) => {
        setValue(name, value);
        validate(name);
      },
      choose: (name: string, value: string, record: unknown) => {
        setValue(`${PICKED}.${name}`, record);
        setValue(name, value);
        validate(name);
      },
      getValue: (name: string) => getValues(name),
      getValues: () => withoutPicked(getValues()) as Values,
      initialValue: (name: string) => initial[name],
      picked,
      isValid: () => Object.keys(schema.shape).every((name) => !getFieldState(name).error),
      watchValidity: (listener) =>
        methods.subscribe({ formState: { errors: true }, callback: () => listener() }),
      submit: () => {
        // A second press while the form is being sent is ignored.
        if (control._formState.isSubmitting) return;
        ranOverAll = true;
        // A handler that fails still ends the submission; the fault is its own to report.
        send().catch(() => undefined);
      },
      reset: () => {
        ranOverAll = false;
        reset();
      },
      focusTarget: (name, target) => {
        targets.set(name, target);
        return () => {
          if (targets.get(name) === target) targets.delete(name);
        };
      },
      focusField: (name) => void focusOn(name),
      focusAfter: (name) => {
        const names = [...targets.keys()];
        names.slice(names.indexOf(name) + 1).some(focusOn);
      },
    };
    return handle;
    // The form keeps its schema and initial values for as long as it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const FormContext = createContext<AnyFormHandle | null>(null);

/**
 * The frame of a form's controls. A control is either given the form with its `name`, where the
 * compiler checks the name, or takes the form of the frame it sits in.
 */
export function Form({ form, children }: { form: AnyFormHandle; children: ReactNode }) {
  return (
    <FormContext.Provider value={form}>
      <View role="form">{children}</View>
    </FormContext.Provider>
  );
}

/** The form a control works on: the one it is given, or else the one of its frame. */
export function useFormHandle(given: AnyFormHandle | undefined): AnyFormHandle {
  const framed = useContext(FormContext);
  const form = given ?? framed;
  if (!form) throw new Error('A form control needs a form: give it one or place it in a Form.');
  return form;
}

/** The current value of one field; re-renders only when that field changes. */
export function useFieldValue<Values extends FieldValues, Name extends FieldName<Values>>(
  form: FormHandle<Values>,
  name: Name,
): Values[Name] {
  return useWatch({ control: form.control, name }) as Values[Name];
}

/** The record a picker handed over with the field's current choice. */
export function usePicked<Values extends FieldValues, Records, Name extends keyof Records & string>(
  form: FormHandle<Values, Records>,
  name: Name,
): Records[Name] | undefined {
  return useWatch({ control: form.control, name: `${PICKED}.${name}` }) as Records[Name];
}

/** The field's error, whatever the moment. */
export function useFieldError(form: AnyFormHandle, name: string): string | undefined {
  const { errors } = useFormState({ control: form.control, name });
  const message = errors[name]?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The field's error under the common rule: error lines show from the first submission on. */
export function useTouchedError(form: AnyFormHandle, name: string): string | undefined {
  // Watched under the field's name, so a change of another field does not re-draw this one.
  const { errors, isSubmitted } = useFormState({ control: form.control, name });
  const message = errors[name]?.message;
  return isSubmitted && typeof message === 'string' ? message : undefined;
}

/** No field has an error (also before any rule has run); re-renders only when that changes. */
export function useFormValid(form: AnyFormHandle): boolean {
  const [valid, setValid] = useState(form.isValid);
  useEffect(() => {
    const update = () => setValid(form.isValid());
    // Errors stored between the first render and the subscription are not missed.
    update();
    return form.watchValidity(update);
  }, [form]);
  return valid;
}

export function useSubmitting(form: AnyFormHandle): boolean {
  return useFormState({ control: form.control }).isSubmitting;
}
