/*
 * Checks when the provider lets its children draw, with the font loader mocked so each test
 * decides how loading ends. A probe child reports whether the kit theme reached it, so its text
 * shows both that drawing began and that the context is set.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitTheme, ThemeProvider, useKitTheme } from '../theme';

function ThemeProbe() {
  return <Text>{useKitTheme() === KitTheme ? 'kit theme' : 'no theme'}</Text>;
}

jest.mock('../theme/fontLoader', () => ({ loadFonts: jest.fn(), fontsHoldFirstPaint: true }));
const fontLoader = jest.requireMock('../theme/fontLoader') as {
  loadFonts: jest.Mock;
  fontsHoldFirstPaint: boolean;
};
const { loadFonts } = fontLoader;

describe('ThemeProvider', () => {
  it.each([
    ['once the fonts are loaded', () => Promise.resolve()],
    ['in the system face when they cannot be loaded', () => Promise.reject(new Error('no font'))],
  ])('draws the app with the kit theme %s', async (_case, outcome) => {
    loadFonts.mockImplementation(outcome);
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    // Nothing may be drawn while loading is pending; the promise settles only after this
    // synchronous check.
    expect(screen.queryByText('kit theme')).toBeNull();
    expect(await screen.findByText('kit theme')).toBeOnTheScreen();
    expect(loadFonts).toHaveBeenCalledWith({
      'CircularStd-Book': expect.anything(),
      'Poppins-Bold': expect.anything(),
    });
  });

  it('draws at once where the fonts are swapped in later (the browser)', () => {
    fontLoader.fontsHoldFirstPaint = false;
    // This promise never settles, so the text can appear only if the provider does not wait for
    // it.
    loadFonts.mockImplementation(() => new Promise(() => undefined));
    try {
      render(
        <ThemeProvider>
          <ThemeProbe />
        </ThemeProvider>,
      );
      expect(screen.getByText('kit theme')).toBeOnTheScreen();
    } finally {
      // The mocked module object is shared by the whole file, so the flag is put back even when
      // the expectation fails.
      fontLoader.fontsHoldFirstPaint = true;
    }
  });
});
