/*
 * Renders forms inside the app's providers and drives them by typing, pressing and setting route
 * params, to check when error lines show, when the submit button is on, where the focus goes and
 * which controls draw again. The cases on error lines and on the button go through renderForm,
 * which puts conversionFields in a FormScreen and leaves the live form in conversionForm for
 * direct submit and reset calls. A select gets its value through the route params fieldName and
 * selectValue, not through a press. Empty async act calls let pending promise work and its renders
 * finish before the next expectation looks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing';
import { screenReader } from '@/platform/testing';

import {
  Form,
  FormCheckBox,
  FormInput,
  FormOtp,
  FormRadio,
  FormSelectInput,
  formSchema,
  FormSubmit,
  FormToggle,
  pickerRoute,
  rules,
  useAppForm,
  type FormOf,
  type FormSchema,
  type FormValues,
  type SubmitHandler,
} from '..';
import type { SchemaShape } from '../schema';

type Network = { _id: string };
/**
 * The type argument ties the route to the record its picker hands over, which has to match the one
 * that the rules.choice field keeps.
 */
const selectNetwork = pickerRoute<Network>('SelectNetwork');

/**
 * The name given to a rule opens its messages, not the label drawn by the field: a short
 * network_name reads "Network must be at least 3 characters", although its label is "Network
 * Provider".
 */
const conversionSchema = formSchema({
  network_name: rules.choice<Network>('Network').required().min(3),
  number: rules.text('Mobile Number').required().min(10),
  code: rules.text('Code').required(),
});

/**
 * Shape is inferred from the schema a test passes, so initialValues, the handler's values and the
 * form given to children are all typed by that test's own field names.
 */
type FormScreenProps<Shape extends SchemaShape> = {
  schema: FormSchema<Shape>;
  initialValues?: Partial<FormValues<FormSchema<Shape>>>;
  onSubmit?: SubmitHandler<FormValues<FormSchema<Shape>>>;
  children: (form: FormOf<FormSchema<Shape>>) => ReactNode;
};

// A screen holding one form, the way the app's screens do.
function FormScreen<Shape extends SchemaShape>({
  schema,
  initialValues,
  onSubmit = () => undefined,
  children,
}: FormScreenProps<Shape>) {
  const form = useAppForm(schema, { initialValues, onSubmit });
  // Fields can reach the form in two ways: as the argument passed to children, or from the
  // surrounding Form when they get no form prop, as the checkbox case below does.
  return <Form form={form}>{children(form)}</Form>;
}

/**
 * Assigned again on each render of FormScreen, so it is usable only after renderForm has run and
 * then refers to the form of the latest render.
 */
let conversionForm: FormOf<typeof conversionSchema>;

/**
 * Returns the result of renderWithProviders, from which tests take navigation to play the part of
 * a picker that hands a value back.
 */
function renderForm(
  fields: (form: FormOf<typeof conversionSchema>) => ReactNode,
  onSubmit: SubmitHandler<FormValues<typeof conversionSchema>> = jest.fn(),
) {
  return renderWithProviders(
    <FormScreen schema={conversionSchema} onSubmit={onSubmit}>
      {(form) => {
        conversionForm = form;
        return fields(form);
      }}
    </FormScreen>,
    { routeName: 'CreateVortaRequest' },
  );
}

/**
 * The order matters: the focus test expects the select to be found first and the number before the
 * code. Changing it, or adding a required field, also changes the expected focus and the count of
 * error lines.
 */
const conversionFields = (form: FormOf<typeof conversionSchema>) => (
  <>
    <FormSelectInput
      form={form}
      name="network_name"
      label="Network Provider"
      placeholder="Select"
      modalName={selectNetwork}
    />
    <FormInput form={form} name="number" label="Mobile Number" />
    <FormOtp form={form} name="code" label="Code" numberOfInputs={4} placeholder="0" />
    <FormSubmit form={form} text="Proceed" />
  </>
);

/**
 * Looks the button up anew at each call. The name still matches while the handler runs, so the
 * return of the caption is checked separately with getByText.
 */
const proceed = () => screen.getByRole('button', { name: 'Proceed' });

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('error lines', () => {
  it('shows nothing before the first submit, even for a field typed into and left', async () => {
    renderForm(conversionFields);
    const number = screen.getByLabelText('Mobile Number');
    fireEvent(number, 'focus');
    // Three characters break the minimum of ten, so the rule does fail here and only the missing
    // submit keeps its line away.
    fireEvent.changeText(number, '123');
    fireEvent(number, 'blur');
    // Without this wait the two absences below could pass merely because the check had not
    // finished yet.
    await act(async () => {});
    expect(screen.queryByText('Mobile Number must be at least 10 characters')).toBeNull();
    expect(screen.queryByText('Field required')).toBeNull();
  });

  it('after a submit shows the required message under the empty input and code, never under the select', async () => {
    const onSubmit = jest.fn();
    renderForm(conversionFields, onSubmit);
    fireEvent.press(proceed());
    // Three required fields are empty but only two lines appear, for the number and the code. The
    // select is in error too and stays silent.
    expect(await screen.findAllByText('Field required')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(proceed()).toBeDisabled();
  });

  it('shows a chosen select value that breaks a rule at once, without a submit', async () => {
    const { navigation } = renderForm(conversionFields);
    // fieldName picks the field that takes selectValue. "Gl" has two characters against a minimum
    // of three, so the value is present but breaks a rule.
    act(() => navigation.setParams({ fieldName: 'network_name', selectValue: 'Gl' }));
    expect(await screen.findByText('Network must be at least 3 characters')).toBeOnTheScreen();
    expect(screen.queryByText('Field required')).toBeNull();
  });
});

describe('the submit button', () => {
  it('is enabled at first show, off after a failing press until every error is gone, busy until the handler ends', async () => {
    // Does nothing until the handler is called; the handler then swaps in the resolver of its own
    // promise, which lets the test decide when the submit ends.
    let release = () => {};
    const onSubmit = jest.fn(
      (_values: unknown) =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const { navigation } = renderForm(conversionFields, onSubmit);
    expect(proceed()).toBeEnabled();

    fireEvent.press(proceed());
    await waitFor(() => expect(proceed()).toBeDisabled());

    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '08031234567');
    act(() => navigation.setParams({ fieldName: 'network_name', selectValue: 'MTN' }));
    // The number and the network are now valid but the code is still empty, so the button has to
    // stay off until the last error goes.
    await act(async () => {});
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Code'), '1234');
    await waitFor(() => expect(proceed()).toBeEnabled());

    fireEvent.press(proceed());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the values are compared. The handler also receives a second argument, which later tests
    // match with expect.anything().
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      network_name: 'MTN',
      number: '08031234567',
      code: '1234',
    });
    expect(proceed()).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The first call is still pending, so this press must not start a second one; the count below
    // stays at one.
    fireEvent.press(proceed());
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Resolving inside an async act lets the form's follow-up work and the render run before the
    // button is read again.
    await act(async () => release());
    expect(proceed()).toBeEnabled();
    expect(screen.getByText('Proceed')).toBeOnTheScreen();
  });

  // A synchronous throw and a rejected promise leave the handler by different ways, and both have
  // to end the busy state.
  it.each([
    [
      'throws',
      () => {
        throw new Error('handler fault');
      },
    ],
    ['rejects', () => Promise.reject(new Error('handler fault'))],
  ])('takes its caption back when the handler %s', async (_case, fault) => {
    const onSubmit = jest.fn(fault);
    const { navigation } = renderForm(conversionFields, onSubmit);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '08031234567');
    fireEvent.changeText(screen.getByLabelText('Code'), '1234');
    act(() => navigation.setParams({ fieldName: 'network_name', selectValue: 'MTN' }));
    await waitFor(() => expect(proceed()).toBeEnabled());

    fireEvent.press(proceed());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The call is recorded before the fault has been dealt with, hence a second wait. An enabled
    // button here means that the user can try again.
    await waitFor(() => expect(proceed()).toBeEnabled());
    expect(screen.getByText('Proceed')).toBeOnTheScreen();
  });

  it('stays focusable while off: a failing press takes the focus to the first field in error, in drawing order', async () => {
    const { navigation } = renderForm(conversionFields);
    fireEvent.press(proceed());
    await waitFor(() => expect(proceed()).toBeDisabled());
    // The empty select comes first and is in error, though it shows no line.
    expect(screenReader.lastFocusedLabel()).toBe('Network Provider');
    // Being disabled must not take the button out of the focus order, or a user of a keyboard or
    // screen reader would lose their place when it switches off.
    expect(proceed()).not.toHaveProp('focusable', false);

    act(() => navigation.setParams({ fieldName: 'network_name', selectValue: 'MTN' }));
    fireEvent.changeText(screen.getByLabelText('Code'), '1234');
    await act(async () => {});
    // The number is still empty, so the button is off and the submit goes through the form itself.
    // With the select and the code now filled, the number is the first field in error.
    act(() => conversionForm.submit());
    await act(async () => {});
    expect(screenReader.lastFocusedLabel()).toBe('Mobile Number');
  });

  it('reset empties the fields and takes the error lines away', async () => {
    renderForm(conversionFields);
    fireEvent.press(proceed());
    await screen.findAllByText('Field required');
    // Four characters leave the field with both a value and a broken rule, so the reset has
    // something of each to clear.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '0803');
    await act(async () => {});
    act(() => conversionForm.reset());
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('');
    expect(screen.queryByText('Field required')).toBeNull();
    // The required fields are empty again, yet the button is on: a reset goes back to the state
    // before the first submit.
    expect(proceed()).toBeEnabled();
  });
});

describe('FormInput', () => {
  it('reports the field once at first show, writes a pushed-in value, and ignores an empty one', async () => {
    const onChange = jest.fn();
    const schema = formSchema({ phone: rules.text('Phone').required().min(5) });
    // picked lives above the form, as a value chosen elsewhere on a screen would, and reaches the
    // field only through the value prop.
    function Screen() {
      const [picked, setPicked] = useState('');
      return (
        <FormScreen schema={schema} initialValues={{ phone: '070' }}>
          {(form) => (
            <>
              <FormInput
                form={form}
                name="phone"
                label="Phone"
                value={picked}
                onChange={onChange}
              />
              <Text onPress={() => setPicked('08031234567')}>pick</Text>
              <Text onPress={() => setPicked('')}>clear</Text>
              <FormSubmit form={form} text="Go" />
            </>
          )}
        </FormScreen>
      );
    }
    renderWithProviders(<Screen />);
    // The one report carries the initial "070". The empty value prop passed at the same time has
    // neither replaced it nor caused a report of its own.
    expect(onChange.mock.calls).toEqual([['070']]);
    await act(async () => {});
    // "070" is shorter than the minimum of five, but before a submit that does not switch the
    // button off.
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();

    fireEvent.press(screen.getByText('pick'));
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('08031234567');
    expect(onChange).toHaveBeenLastCalledWith('08031234567');

    // Setting picked back to an empty string changes the prop, yet the field keeps its number: the
    // value prop can fill a field but not empty it.
    fireEvent.press(screen.getByText('clear'));
    await act(async () => {});
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('08031234567');
  });
});

describe('FormCheckBox', () => {
  it('shows a non-boolean value unchecked, and a press sets the field to false', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <FormScreen
        schema={formSchema({ accept: rules.value<boolean | string>('Accept') })}
        initialValues={{ accept: 'yes' }}
        onSubmit={onSubmit}
      >
        {(form) => (
          <>
            {/* The frame's form: a yes/no box over a field that may hold another value. */}
            <FormCheckBox name="accept">I agree</FormCheckBox>
            <FormSubmit form={form} text="Send" />
          </>
        )}
      </FormScreen>,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    // Only true counts as checked, so the text "yes" does not. The first press turns it into
    // false, the second turns false into true.
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ accept: false });
    fireEvent.press(box);
    expect(box).toBeChecked();
    await act(async () => {});
  });
});

describe('FormToggle and FormRadio', () => {
  it('keep the option values as they are and mark the chosen one', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <FormScreen
        schema={formSchema({
          twoFactor: rules.value<boolean>('Two factor'),
          primary: rules.value<string>('Primary'),
        })}
        initialValues={{ twoFactor: false, primary: 'a1' }}
        onSubmit={onSubmit}
      >
        {(form) => (
          <>
            <FormToggle
              form={form}
              name="twoFactor"
              label="Two-factor"
              options={[
                { value: true, label: 'Activate' },
                { value: false, label: 'Deactivate' },
              ]}
            />
            <FormRadio form={form} name="primary" value="a1">
              First account
            </FormRadio>
            <FormRadio form={form} name="primary" value="a2">
              Second account
            </FormRadio>
            <FormSubmit form={form} text="Save" />
          </>
        )}
      </FormScreen>,
    );
    // The initial false is matched against the options like any other value; treating it as
    // "nothing chosen" would leave both radios unmarked.
    expect(screen.getByRole('radio', { name: 'Deactivate' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Activate' }));
    expect(screen.getByRole('radio', { name: 'Activate' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Deactivate' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Second account' }));
    expect(screen.getByRole('radio', { name: 'Second account' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'First account' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The toggle's value arrives as the boolean true, not as text or as the option's label.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ twoFactor: true, primary: 'a2' }, expect.anything()),
    );
  });
});

describe('FormOtp', () => {
  const otpForm = (cells: number) => (
    <FormScreen schema={formSchema({ otp: rules.text('Code') })}>
      {(form) => (
        <FormOtp form={form} name="otp" label="Code" numberOfInputs={cells} placeholder="0" />
      )}
    </FormScreen>
  );

  it('spreads a pasted code over every cell', async () => {
    renderWithProviders(otpForm(4));
    // The whole code goes into one input labelled "Code"; the cells only draw its characters.
    fireEvent.changeText(screen.getByLabelText('Code'), '4821');
    await act(async () => {});
    // The cells are hidden from screen readers, so the default queries would pass over them.
    const cells = screen.getAllByTestId('otp-cell', { includeHiddenElements: true });
    // The pattern matches any character, so a cell left empty makes getByText throw instead of
    // yielding a blank entry.
    expect(
      cells.map(
        (cell) => within(cell).getByText(/./, { includeHiddenElements: true }).props.children,
      ),
    ).toEqual(['4', '8', '2', '1']);
  });

  // Four cells of 23% take 92% of the row and six of 15% take 90%, which leaves the rest for the
  // gaps.
  it.each([
    [4, '23%'],
    [6, '15%'],
  ])('with %i cells draws cells %s of the row wide', (cells, width) => {
    renderWithProviders(otpForm(cells));
    const drawn = screen.getAllByTestId('otp-cell', { includeHiddenElements: true });
    expect(drawn).toHaveLength(cells);
    expect(drawn[0]).toHaveStyle({ width: width as `${number}%` });
  });
});

describe('re-rendering', () => {
  it('a keystroke in one field re-renders only that field’s control', async () => {
    // Counts commits by Profiler id. A Profiler reports only when something inside it has
    // rendered, so an unchanged count means that the control was left alone.
    const renders: Record<string, number> = {};
    const count = (id: string) => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    const names = ['first', 'second', 'third', 'fourth'] as const;
    const rule = (name: string) => rules.text(name).required().min(3);
    const schema = formSchema({
      first: rule('first'),
      second: rule('second'),
      third: rule('third'),
      fourth: rule('fourth'),
    });
    renderWithProviders(
      <FormScreen schema={schema}>
        {(form) => (
          <>
            {names.map((name) => (
              <Profiler key={name} id={name} onRender={count}>
                <FormInput form={form} name={name} label={name} />
              </Profiler>
            ))}
            <Profiler id="submit" onRender={count}>
              <FormSubmit form={form} text="Send" />
            </Profiler>
          </>
        )}
      </FormScreen>,
    );
    // A failing submit first brings up all four error lines, so that the typing below changes an
    // error as well as a value.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findAllByText('Field required')).toHaveLength(4);
    // A copy is needed because count goes on changing renders itself.
    const before = { ...renders };
    fireEvent.changeText(screen.getByLabelText('second'), 'ab');
    await act(async () => {});
    expect(screen.getByText('second must be at least 3 characters')).toBeOnTheScreen();
    // The Infinity fallback makes the test fail if no earlier render was counted, since nothing is
    // greater than it.
    expect(renders.second).toBeGreaterThan(before.second ?? Infinity);
    for (const sibling of ['first', 'third', 'fourth'])
      expect(renders[sibling]).toBe(before[sibling]);

    // Value and error change in the same commit; the button, still off, is not drawn again.
    const typed = { ...renders };
    fireEvent.changeText(screen.getByLabelText('second'), 'abc');
    await act(async () => {});
    expect(screen.queryByText('second must be at least 3 characters')).toBeNull();
    // Exactly one more render: two would mean that the value and its error were committed
    // separately. The NaN fallback fails the test when the earlier count is missing.
    expect(renders.second).toBe((typed.second ?? NaN) + 1);
    expect(renders.submit).toBe(typed.submit);
  });
});
