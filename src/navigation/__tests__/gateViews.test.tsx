import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Action_RemoveUser, Action_SetUser } from '@/core/actions';
import { store } from '@/core/store';

import { firstChunk } from '../firstChunk';
import { laterChunk } from '../laterChunk';
import { gateViews } from '../gateViews';

jest.mock('@/screens/onboarding/Splash', () => ({ Splash: () => null }));

const fakeChunk = () => ({
  load: jest.fn(),
  loadWhenIdle: jest.fn(() => () => undefined),
  view: () => () => null,
  viewOnceIn: () => () => null,
});
jest.mock('../firstChunk', () => ({ firstChunk: fakeChunk() }));
jest.mock('../laterChunk', () => ({ laterChunk: fakeChunk() }));

function showSplash() {
  return render(
    <Provider store={store}>
      <gateViews.Splash />
    </Provider>,
  );
}

afterEach(() => {
  act(() => {
    store.dispatch(Action_RemoveUser());
  });
  jest.clearAllMocks();
});

describe('while the splash shows', () => {
  it('fetches the signed-out start ahead, and nothing more while nobody is signed in', () => {
    showSplash();
    expect(firstChunk.loadWhenIdle).toHaveBeenCalledTimes(1);
    expect(laterChunk.loadWhenIdle).not.toHaveBeenCalled();
  });

  it('fetches the signed-in area too once a signed-in user is read from storage', () => {
    showSplash();
    act(() => {
      store.dispatch(Action_SetUser({ token: 'bearer', name: 'Ada Obi' }));
    });
    expect(laterChunk.loadWhenIdle).toHaveBeenCalledTimes(1);
  });
});
