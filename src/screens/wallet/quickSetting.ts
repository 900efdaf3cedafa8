import type { RouteList } from '@/components';
import { screenRoutes, type SettingsStackParamList } from '@/navigation';

/**
 * A settings screen opened in the Dashboard tab's copy of the settings stack. Named through the tab,
 * so it opens from the Services tab as well, where that stack is not an ancestor.
 */
export function quickSetting(screen: keyof SettingsStackParamList): RouteList {
  return [screenRoutes.Dashboard, { screen: screenRoutes.QuickSettings, params: { screen } }];
}
