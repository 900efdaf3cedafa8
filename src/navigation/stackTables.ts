// The routes of each stack, read from the flows' tables.
import type { StackName } from './flow';
import { flowRoutes, screenRoutes } from './routes';

/**
 * A full-screen route (`title`: null hides the header; '' shows the header with its back button
 * and no title) showing a screen, the placeholder page or a nested copy of the Settings or
 * Services stack; or a pop-up route, which shows its pop-up over the screen that opened it.
 */
export type StackRoute =
  | { name: string; kind: 'screen'; shows: string; title: string | null }
  | { name: string; kind: 'placeholder'; title: string | null }
  | { name: string; kind: 'stack'; stack: 'settings' | 'services' }
  | { name: string; kind: 'popup'; shows: string };

function stackTable(stack: StackName): StackRoute[] {
  return flowRoutes.flatMap(({ key, entry, stacks }): StackRoute[] => {
    if (!stacks.includes(stack)) return [];
    switch (entry.kind) {
      case 'screen':
        return [
          {
            name: entry.value ?? key,
            kind: 'screen',
            shows: entry.shows ?? key,
            title: entry.title,
          },
        ];
      case 'placeholder':
        return [{ name: key, kind: 'placeholder', title: entry.title }];
      case 'popup':
      case 'picker':
        return [{ name: key, kind: 'popup', shows: entry.shows ?? key }];
      case 'view':
        return [];
    }
  });
}

export const signInRoutes = stackTable('signIn');
export const historyRoutes = stackTable('history');
export const settingsRoutes = stackTable('settings');
export const servicesRoutes = stackTable('services');
export const homeRoutes: StackRoute[] = [
  ...stackTable('home'),
  { name: screenRoutes.QuickSettings, kind: 'stack', stack: 'settings' },
  { name: screenRoutes.QuickServices, kind: 'stack', stack: 'services' },
];

/** The route each stack opens at. */
export const initialRoutes = {
  signIn: screenRoutes.Welcome,
  home: screenRoutes.Home,
  history: screenRoutes.Transactions,
  settings: screenRoutes.SettingsScreen,
  services: screenRoutes.Services,
} satisfies Record<StackName, string>;
