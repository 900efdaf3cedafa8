/*
 * Follows screen protection over the life of a screen that takes a PIN or a one-time code: on
 * while it is shown, off once another page covers it or it unmounts. The entry components hold
 * only the field under test, and nothing is typed or submitted.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenProtection } from '@/platform/testing';

import { renderWithProviders, signedInState } from '../../testing';
import { Form, FormOtp, FormPin, formSchema, rules, useAppForm } from '..';

const pinSchema = formSchema({ pin: rules.text('Pin') });
const codeSchema = formSchema({ code: rules.text('Code') });

function PinEntry() {
  const form = useAppForm(pinSchema, { onSubmit: jest.fn() });
  return (
    <Form form={form}>
      <FormPin form={form} name="pin" label="Enter your Zelvio pin to confirm" />
    </Form>
  );
}

function CodeEntry() {
  const form = useAppForm(codeSchema, { onSubmit: jest.fn() });
  return (
    <Form form={form}>
      <FormOtp form={form} name="code" label="Code" numberOfInputs={6} />
    </Form>
  );
}

const Plain = () => <Text>Plain page</Text>;

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screen protection', () => {
  it.each`
    entry                | Entry
    ${'a PIN entry'}     | ${PinEntry}
    ${'a one-time code'} | ${CodeEntry}
  `('is on while a screen with $entry is shown, off when it is left or gone', async ({ Entry }) => {
    // Plain is registered as a second route, so the entry screen can be left and returned to.
    const { navigation, unmount } = renderWithProviders(<Entry />, {
      state: signedInState('t0k'),
      screens: { Plain },
    });
    expect(screenProtection.isProtected()).toBe(true);

    act(() => navigation.navigate('Plain'));
    await screen.findByText('Plain page');
    // A stack keeps the covered screen mounted, so the release has to follow from leaving it, not
    // from an unmount.
    expect(screenProtection.isProtected()).toBe(false);

    act(() => navigation.goBack());
    expect(screenProtection.isProtected()).toBe(true);
    unmount();
    expect(screenProtection.isProtected()).toBe(false);
    // Strict alternation shows that each protect is paired with one release, the last of them from
    // the unmount.
    expect(screenProtection.calls()).toEqual(['protect', 'release', 'protect', 'release']);
  });

  it('is off on a screen that shows no secret', () => {
    renderWithProviders(<Plain />);
    expect(screenProtection.isProtected()).toBe(false);
  });
});
