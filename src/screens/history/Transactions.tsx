import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  useNavigation,
  type NavigationHelpers,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppButton, AppTheme, palette, textSize, textTone } from '@/components';
import {
  screenRoutes,
  useParamOnce,
  type AppNavigation,
  type HistoryStackParamList,
} from '@/navigation';

import { HistoryPlaceholder } from './HistoryPlaceholder';
import { HistoryPagesContext } from './historyPagesContext';
import { HistoryTabBar, REFRESH_BUTTON_SIZE } from './HistoryTabBar';
import { historyTabFromParam, historyTabs } from './historyTabs';
import { TransactionList } from './TransactionList';
import { useHistoryPages } from './useHistoryPages';

const HistoryTabs = createMaterialTopTabNavigator();

const renderLoading = () => <HistoryPlaceholder text="Loading..." />;
const renderTabBar = (props: MaterialTopTabBarProps) => <HistoryTabBar {...props} />;

const activeTint = textTone(AppTheme.brandPrimary);
// A tab draws its title twice, in the active and the rest colour, fading one into the other as it
// is chosen; the tab is named by its title, and the copy in the active colour is hidden from screen
// readers, so the title is read once.
const renderLabel = ({ color, children }: { color: string; children: string }) => (
  <Text aria-hidden={color === activeTint} style={[styles.label, { color }]}>
    {children}
  </Text>
);

interface TransactionsProps {
  route: RouteProp<HistoryStackParamList, 'Transactions'>;
}

/** The user's transactions by status, in three tabs switched by tap or swipe. */
export function Transactions({ route }: TransactionsProps) {
  const pages = useHistoryPages();
  useStatementEntry();
  // Opened on a tab, the screen starts there rather than building the first tab on the way.
  const initialTab = (historyTabFromParam(route.params?.tab) ?? historyTabs[0]).key;
  return (
    <HistoryPagesContext value={pages}>
      <HistoryTabsView initialTab={initialTab} />
    </HistoryPagesContext>
  );
}

// The paging's state reaches the lists through context: a page or a spinner coming and going
// draws the list it belongs to, never the navigator, its tab bar and every tab again.
const HistoryTabsView = memo(function HistoryTabsView({ initialTab }: { initialTab: string }) {
  // The tabs share the bar's width; a title set in larger text widens its tab, and the bar scrolls.
  const barWidth = useWindowDimensions().width - (Platform.OS === 'web' ? REFRESH_BUTTON_SIZE : 0);
  const tabWidth = { width: 'auto', minWidth: barWidth / historyTabs.length } as const;
  return (
    <HistoryTabs.Navigator
      initialRouteName={initialTab}
      tabBar={renderTabBar}
      layout={({ children, navigation }) => (
        <TabSelection navigation={navigation}>{children}</TabSelection>
      )}
      screenOptions={{
        lazy: true,
        lazyPlaceholder: renderLoading,
        tabBarActiveTintColor: activeTint,
        tabBarInactiveTintColor: textTone(palette.inactiveHistoryTab),
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.tabBar,
        tabBarLabel: renderLabel,
        tabBarScrollEnabled: true,
        tabBarItemStyle: tabWidth,
        sceneStyle: styles.scene,
      }}
    >
      {historyTabs.map((tab) => (
        <HistoryTabs.Screen key={tab.key} name={tab.key} options={{ title: tab.title }}>
          {() => <TransactionList tab={tab} />}
        </HistoryTabs.Screen>
      ))}
    </HistoryTabs.Navigator>
  );
});

// The way to a statement of the history sits at the right of the header.
function useStatementEntry() {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AppButton
          variant="secondary"
          label="Statement"
          onPress={() => navigation.navigate(screenRoutes.Statement)}
        />
      ),
    });
  }, [navigation]);
}

interface TabSelectionProps {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

// Selects the tab a `tab` parameter names, once per arrival: the parameter is then cleared, so
// later changes of the navigation state (closing the details, say) leave the user's own choice.
function TabSelection({ navigation, children }: TabSelectionProps) {
  useParamOnce('tab', (value) => {
    const tab = historyTabFromParam(value);
    if (tab) navigation.navigate(tab.key);
  });
  return children;
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: palette.white },
  scene: { backgroundColor: palette.white },
  indicator: { backgroundColor: AppTheme.brandPrimary },
  label: {
    textAlign: 'center',
    margin: 4,
    fontSize: textSize(14),
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    textTransform: 'capitalize',
  },
});
