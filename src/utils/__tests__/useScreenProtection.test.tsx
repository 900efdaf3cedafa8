/*
 * Follows screen protection as screens with secret fields are shown, left, shown again and
 * unmounted. The screens never ask for protection themselves: they only render a PIN or one-time
 * code field inside a form.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Form, FormOtp, FormPin, formSchema, rules } from '@/components';
import { screenProtection } from '@/platform/testing';
import { renderScreen } from '@/screens/home/testing/renderScreen';

/**
 * One schema serves both forms, although each gives an initial value for, and renders, just its
 * own field.
 */
const schema = formSchema({ pin: rules.text('Pin'), code: rules.text('Code') });

function PinScreen() {
  return (
    <Form schema={schema} initialValues={{ pin: '' }} onSubmit={jest.fn()}>
      <FormPin name="pin" label="Enter your Zelvio pin to confirm" />
    </Form>
  );
}

function CodeScreen() {
  return (
    <Form schema={schema} initialValues={{ code: '' }} onSubmit={jest.fn()}>
      <FormOtp name="code" label="Code" numberOfInputs={6} />
    </Form>
  );
}

const Plain = () => <Text>Plain page</Text>;

describe('screen protection', () => {
  it.each`
    entry                | Screen
    ${'a PIN entry'}     | ${PinScreen}
    ${'a one-time code'} | ${CodeScreen}
  `(
    'is on while a screen with $entry is shown, off when it is left or gone',
    async ({ Screen }) => {
      const { navigation, unmount } = renderScreen('Entry', Screen, {
        state: { user: { token: 't0k' } },
        others: { Plain },
      });
      expect(screenProtection.isProtected()).toBe(true);

      // Waiting for the plain page's text makes sure the navigation has finished before protection
      // is read.
      act(() => navigation.navigate('Plain'));
      await screen.findByText('Plain page');
      expect(screenProtection.isProtected()).toBe(false);

      act(() => navigation.goBack());
      expect(screenProtection.isProtected()).toBe(true);
      unmount();
      expect(screenProtection.isProtected()).toBe(false);
      // The order matters as well as the final state: each protect is matched by one release, so a
      // doubled call or a missed release would fail here.
      expect(screenProtection.calls()).toEqual(['protect', 'release', 'protect', 'release']);
    },
  );

  // The control case: rendering through the same helper must not turn protection on by itself.
  it('is off on a screen that shows no secret', () => {
    renderScreen('Plain', Plain);
    expect(screenProtection.isProtected()).toBe(false);
  });
});
