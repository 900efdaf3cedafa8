// Route names and parameters are checked by the compiler: `npm run typecheck` fails when an
// expectation below stops holding.
import { modalRoutes, screenRoutes, type AppNavigation } from '../routes';

function navigations(navigation: AppNavigation) {
  navigation.navigate(screenRoutes.Transactions, { tab: 2 });
  navigation.navigate(screenRoutes.History, {
    screen: screenRoutes.Transactions,
    params: { tab: 0 },
  });
  navigation.navigate(modalRoutes.SwitchDevice, {
    email: 'ada@example.com',
    isSwitchedDevice: true,
  });

  // @ts-expect-error the history's tab is an index, not a name
  navigation.navigate(screenRoutes.Transactions, { tab: 'failed' });
  // @ts-expect-error the device-switch code screen needs the e-mail address
  navigation.navigate(modalRoutes.ConfirmSwitchDeviceOtp, { mail: 'ada@example.com' });
  // @ts-expect-error no route of that name
  navigation.navigate('Transaktions');
  // @ts-expect-error a nested route must belong to the stack it is sent into
  navigation.navigate(screenRoutes.History, { screen: screenRoutes.Login });
}

it('is checked by the compiler, not run', () => {
  expect(typeof navigations).toBe('function');
});
