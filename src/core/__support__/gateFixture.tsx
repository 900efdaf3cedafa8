// The session gate in component tests: stand-in views that say which one shows, in a fresh store.
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SessionGate, type GateViews } from '@/core/gate';
import { createAppStore } from '@/core/store';

const gateViews: GateViews = {
  Splash: ({ next }) => (
    <>
      <Text>splash view</Text>
      {next && <Text>{`next: ${next}`}</Text>}
    </>
  ),
  Slides: ({ skip }) => (
    <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={skip}>
      <Text>slides view</Text>
    </Pressable>
  ),
  Suspended: () => <Text>suspended view</Text>,
  SignedIn: () => <Text>signed-in view</Text>,
  SignIn: () => <Text>sign-in view</Text>,
};

/** Renders the gate over the stand-in views; nothing of the start-up has run yet. */
export function renderGate() {
  const store = createAppStore();
  const { unmount } = render(
    <Provider store={store}>
      <SessionGate views={gateViews} />
    </Provider>,
  );
  return { store, unmount };
}
