/*
 * Exercises the profile form and the picture flow against a fake backend, following a user record
 * from the store into the fields, out in a request and back from the reply. Tests queue replies
 * before the press that needs them, then check the request body, the toasts, the store and the
 * route. Several replies carry a different token on purpose, because the signed-in token must
 * survive when a returned record is laid over the stored one. The picture tests pass from the
 * sheet through the photo picker to the preview and its upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGateway, type FakeGateway } from '@/api/testing/fakeGateway';
import { renderWithProviders } from '@/components/testing';
import type { RootState } from '@/core/store';
import { photoPicker, shareSheet, toasts } from '@/platform/testing';

import { PreviewProfilePicture } from '../PreviewProfilePicture';
import { UserProfile } from '../UserProfile';

const UPDATE = 'PUT /auth/accounts/update-details';
const UPLOAD = 'POST /file/upload';
const REMOVE = 'DELETE /auth/accounts/delete-photo';

let backend: FakeGateway;
/**
 * The three-word name matters: the form takes only the first two words, so saving this record
 * sends 'Ada Chioma' without 'Obi'.
 */
const ada = {
  token: 'tok-p',
  _id: 'u1',
  name: 'Ada Chioma Obi',
  username: 'ada',
  email: 'ada@zelvio.ng',
  phone: '08031234567',
};
const picture = { uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg' };

/**
 * Looks the field up again on each call, so a check made after a re-render reads the current
 * props.
 */
const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });

/**
 * The profile is the bottom route here, and the preview is registered beside it so that picking a
 * photo has somewhere to navigate to.
 */
function renderProfile(user: object = ada) {
  return renderWithProviders(<UserProfile />, {
    routeName: 'Profile',
    state: { user } as Partial<RootState>,
    screens: { PreviewProfilePicture },
    gateway: backend.request,
  });
}

beforeEach(() => {
  backend = fakeGateway();
});

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserProfile', () => {
  it.each([
    ['Ada', 'Ada', ''],
    ['Ada Obi', 'Ada', 'Obi'],
    ['Ada Chioma Obi', 'Ada', 'Chioma'],
  ])('the name %j shows first name %j and last name %j', (name, first, last) => {
    renderProfile({ ...ada, name });
    expect(field('First Name').props.value).toBe(first);
    expect(field('Last Name').props.value).toBe(last);
    // The full name is still displayed as stored, even where the two fields leave out its third
    // word.
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('opens read-only; "Edit profile" enables the form and "Cancel" disables it, keeping the typing', async () => {
    renderProfile();
    expect(field('Email Address').props.editable).toBe(false);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    // An input is editable when the prop is true or absent, so only an explicit false is ruled
    // out.
    expect(field('Email Address').props.editable).not.toBe(false);
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(field('Phone Number'), '08039999999');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(field('Phone Number').props.value).toBe('08039999999');
    expect(saveButton()).toBeDisabled();
    expect(backend.sent).toHaveLength(0);
    // Lets pending promise work finish inside act, so that no state update lands after the test
    // has ended.
    await act(async () => {});
  });

  it('a one-word name keeps "Save Changes" unusable until a last name is typed', async () => {
    renderProfile({ ...ada, name: 'Ada' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    // The last name is empty for a one-word name, so this press brings up the field error instead
    // of a request; typing a last name then clears the block.
    fireEvent.press(saveButton());
    expect(await screen.findByText('Field required')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('Last Name'), 'Obi');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('saves the first two words and the unchanged user name, then shows the returned record read-only', async () => {
    backend.once(UPDATE, {
      success: true,
      message: 'Profile updated',
      data: { ...ada, name: 'Ada Chioma', phone: '08030000000', token: 'other' },
    });
    const { store } = renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    fireEvent.changeText(field('Phone Number'), '08030000000');
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts.texts()).toEqual(['Successful']));
    // The user name is sent although it was not edited, while the token and _id stay out of the
    // body.
    expect(backend.lastBody(UPDATE)).toEqual({
      name: 'Ada Chioma',
      email: 'ada@zelvio.ng',
      username: 'ada',
      phone: '08030000000',
    });
    expect(store.getState().user).toMatchObject({ name: 'Ada Chioma', token: 'tok-p' });
    expect(screen.getByText('Ada Chioma')).toBeTruthy();
    expect(field('Phone Number').props.editable).toBe(false);
  });

  it('a new address awaiting confirmation: the reply message shows, and the form keeps the address the reply gives', async () => {
    backend.once(UPDATE, {
      success: true,
      message: 'Confirm new@zelvio.ng with the link we sent; until then ada@zelvio.ng stays.',
      data: { ...ada, name: 'Ada Chioma' },
    });
    renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    fireEvent.changeText(field('Email Address'), 'new@zelvio.ng');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'Successful. Confirm new@zelvio.ng with the link we sent; until then ada@zelvio.ng stays.',
      ]),
    );
    expect(field('Email Address').props.value).toBe('ada@zelvio.ng');
  });

  it('a refusal shows the backend text, keeps the record and stays in edit mode', async () => {
    backend.once(UPDATE, { success: false, error: 'Enter a valid Nigerian phone number' });
    const { store } = renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    fireEvent.changeText(field('Phone Number'), '0000000000');
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts.texts()).toEqual(['Enter a valid Nigerian phone number']));
    expect(store.getState().user).toEqual(ada);
    // The rejected number stays in the field and the button stays enabled, so the user can correct
    // it and save again.
    expect(field('Phone Number').props.value).toBe('0000000000');
    expect(saveButton()).toBeEnabled();
  });

  it('the share icon shares the user name', () => {
    renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Share Username' }));
    expect(shareSheet.shared()).toEqual([
      {
        title: 'Share Username',
        message: 'My Zelvio Username: ada',
        dialogTitle: 'Share Username',
      },
    ]);
  });
});

describe('the picture', () => {
  // The label depends on the record: 'Add profile picture' without a photoUrl, 'Change profile
  // picture' with one.
  const openSheet = (label = 'Add profile picture') =>
    fireEvent.press(screen.getByRole('button', { name: label }));

  // No image is set on the picker, so the pick ends as a cancellation: no navigation and no
  // upload.
  it('without a picture the sheet offers only "Add new image"; a cancelled library keeps it open', async () => {
    const { navigation } = renderProfile();
    openSheet();
    expect(screen.queryByRole('button', { name: 'Remove Image' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add new image' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add new image' })).toBeTruthy());
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it('a failing library shows "Error: " and the failure as JSON', async () => {
    photoPicker.failNextPick(new Error('No permission'));
    renderProfile();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Add new image' }));
    // JSON.stringify gives {} for a plain Error, since its message is not enumerable; this text
    // therefore pins that the message is carried over explicitly.
    await waitFor(() => expect(toasts.texts()).toEqual(['Error: {"message":"No permission"}']));
  });

  it('a picked photo is previewed, uploaded and laid over the record; back on the profile', async () => {
    photoPicker.setPickedImage(picture);
    backend.once(UPLOAD, {
      success: true,
      data: { ...ada, photoUrl: 'http://127.0.0.1/uploads/p.jpg', token: 'x' },
    });
    const { navigation, store } = renderProfile();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Add new image' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PreviewProfilePicture'));
    // The picked file travels to the preview as route params, which is where the upload gets its
    // uri, name and type.
    expect(navigation.getCurrentRoute()?.params).toEqual(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
    expect(toasts.texts()).toEqual(['Image save successfully']);
    expect(store.getState().user).toMatchObject({
      photoUrl: 'http://127.0.0.1/uploads/p.jpg',
      token: 'tok-p',
    });
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeTruthy();
  });

  it('a refused upload shows the backend text and stays on the preview', async () => {
    backend.once(UPLOAD, {
      success: false,
      error: 'The picture must be a JPEG, PNG, GIF, WebP or HEIC image',
    });
    // A plain text screen takes the profile's place, so the preview is opened directly with its
    // params and the picker plays no part.
    const { navigation, store } = renderWithProviders(<Text>profile</Text>, {
      routeName: 'Profile',
      state: { user: ada } as Partial<RootState>,
      screens: { PreviewProfilePicture },
      gateway: backend.request,
    });
    act(() => navigation.navigate('PreviewProfilePicture', picture));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['The picture must be a JPEG, PNG, GIF, WebP or HEIC image']),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('PreviewProfilePicture');
    expect(store.getState().user).toEqual(ada);
    // The loading flag has to be cleared on a refusal as well, or the app would stay in its
    // loading state.
    expect(store.getState().loading).toBe(false);
  });

  it('"Remove Image" closes the sheet on success and keeps it open on a refusal', async () => {
    const withPicture = { ...ada, photoUrl: 'http://127.0.0.1/uploads/p.jpg' };
    // Replies are used in the order queued: the first press is refused and leaves the sheet open,
    // so the second press can reuse the same button and succeed.
    backend.once(REMOVE, { success: false, error: 'Try again later' });
    backend.once(REMOVE, { success: true, data: { ...withPicture, photoUrl: '' } });
    const { store } = renderProfile(withPicture);
    openSheet('Change profile picture');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Image' }));
    await waitFor(() => expect(toasts.texts()).toEqual(['Try again later']));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Image' }));
    // An empty photoUrl counts as no picture, which is why the button's label goes back to 'Add
    // profile picture' below.
    await waitFor(() => expect(store.getState().user.photoUrl).toBe(''));
    expect(toasts.texts()).toEqual(['Try again later', 'Image remove successfully']);
    expect(screen.queryByRole('button', { name: 'Remove Image' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add profile picture' })).toBeTruthy();
  });
});
