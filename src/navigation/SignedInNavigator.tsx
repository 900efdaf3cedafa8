/*
 * Draws the signed-in part of the app: a navigation container that carries the skip link and a tab
 * navigator, with one stack behind each tab. The container's ref lets code outside these
 * components navigate and read the state, and `AppFooter` gets the navigator's props and draws the
 * bar in place of the built-in one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';

import { AppFooter, SkipToTabBar } from '@/components/AppFooter';

import { signedInNavigation } from './containerRef';
import { documentTitle } from './documentTitle';
import { screenRoutes } from './routes';
import { HistoryStack, HomeStack, ServicesStack, SettingsStack } from './signedInStacks';

const Tabs = createBottomTabNavigator();

function SignedInTabs() {
  // `headerShown: false` leaves the header to the stacks, whose own would otherwise sit below a
  // second one.
  return (
    <Tabs.Navigator
      initialRouteName={screenRoutes.Dashboard}
      tabBar={(props) => <AppFooter {...props} />}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
    >
      <Tabs.Screen name={screenRoutes.Dashboard} component={HomeStack} />
      <Tabs.Screen name={screenRoutes.ServiceMenu} component={ServicesStack} />
      <Tabs.Screen name={screenRoutes.History} component={HistoryStack} />
      <Tabs.Screen name={screenRoutes.Settings} component={SettingsStack} />
    </Tabs.Navigator>
  );
}

/** The four tabs of a signed-in user; its own container, so each sign-in starts at the dashboard. */
export function SignedInNavigator() {
  return (
    <NavigationContainer ref={signedInNavigation} documentTitle={documentTitle}>
      <SkipToTabBar />
      <SignedInTabs />
    </NavigationContainer>
  );
}
