import { AppTheme } from '@/components/theme/appTheme';
import { moreContrastTones } from '@/components/theme/moreContrast';

// Each case loads its own copies of these.
type Modules = {
  testing: typeof import('@/platform/testing');
  textTone: typeof import('@/components/theme/textTone');
  laterViews: typeof import('../laterViews');
  react: typeof import('react');
  reactNative: typeof import('react-native');
  reactRedux: typeof import('react-redux');
  store: typeof import('@/core/store');
  'testing-library': typeof import('@testing-library/react-native/pure');
};

// On phones the styles take their tones when their modules are evaluated, so each case is a fresh
// start of the app's modules with the system's setting as given: the root first, as the entry
// evaluates it, then the views the way the gate brings them in. The primary tone is drawn by a
// view's own style sheet (the slide's Skip) and by the shared one (the Next button), which the
// root must leave for the views to evaluate.
describe('text tones at the start of the app on a phone', () => {
  // The gate's own request for the views fails in jest, which has no dynamic import; its retries
  // wait on the fake clock, as do the slides' page turns.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the palette tone without the setting', false, AppTheme.brandPrimary],
    ['the darker tone with more contrast', true, moreContrastTones[AppTheme.brandPrimary]],
  ])('%s', async (_name, moreContrast, tone) => {
    await jest.isolateModulesAsync(async () => {
      const load = jest.requireActual;
      load<Modules['testing']>('@/platform/testing').contrastSetting.setMoreContrast(moreContrast);
      load('@/App');
      const { afterTonesAreKnown } = load<Modules['textTone']>('@/components/theme/textTone');
      const { laterViews } = await afterTonesAreKnown(async () =>
        load<Modules['laterViews']>('../laterViews'),
      );

      const { createElement } = load<Modules['react']>('react');
      const { StyleSheet } = load<Modules['reactNative']>('react-native');
      const { Provider } = load<Modules['reactRedux']>('react-redux');
      const { store } = load<Modules['store']>('@/core/store');
      const { render } = load<Modules['testing-library']>('@testing-library/react-native/pure');
      const view = render(
        createElement(Provider, {
          store,
          children: createElement(laterViews.Slides, { skip: jest.fn() }),
        }),
      );

      const skip = StyleSheet.flatten(view.getByText('Skip').props.style);
      const next = StyleSheet.flatten(view.getByRole('button', { name: 'Next' }).props.style);
      expect([skip.color, next.backgroundColor]).toEqual([tone, tone]);
      view.unmount();
    });
  });
});
