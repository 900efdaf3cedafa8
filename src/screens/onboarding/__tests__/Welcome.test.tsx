import '@/navigation/testing/stubFlows';

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StorageKeys } from '@/core/enums';
import { setItem } from '@/core/storage';
import { store } from '@/core/store';
import { SignInStack } from '@/navigation/SignInNavigator';

function renderSignIn() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The forms beyond the first page come below the kit's backend, which reads the store.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <SignInStack />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const routeNames = (navigation: ReturnType<typeof renderSignIn>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Welcome', () => {
  it('goes on to Login at once when an e-mail address is stored, staying beneath it', async () => {
    await setItem(StorageKeys.UserEmail, 'ada@example.com');
    const navigation = renderSignIn();
    expect(await screen.findByText(/^Login screen/)).toBeOnTheScreen();
    expect(routeNames(navigation)).toEqual(['Welcome', 'Login']);
  });

  it('waits for a button when no address is stored', async () => {
    const navigation = renderSignIn();
    expect(await screen.findByText('Welcome to Zelvio')).toBeOnTheScreen();
    // Let the storage read complete: it is promises only, so the fake clock does not hold it.
    await act(async () => {});
    expect(routeNames(navigation)).toEqual(['Welcome']);
    expect(screen.queryByText(/^Login screen/)).toBeNull();
  });

  it.each([
    ['Create Account', 'Register'],
    ['Log In', 'Login'],
  ])('opens with "%s" the %s screen', async (button, route) => {
    const navigation = renderSignIn();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(new RegExp(`^${route} screen`))).toBeOnTheScreen();
    expect(routeNames(navigation)).toEqual(['Welcome', route]);
  });
});
