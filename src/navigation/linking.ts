import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { signedInNavigation } from './containerRef';
import { screenRoutes } from './routes';
import { servicesRoutes, settingsRoutes, type StackRoute } from './stackTables';

const pathsOf = (table: StackRoute[]) => Object.fromEntries(table.map(({ name }) => [name, name]));

/**
 * Paths of route values: "/QuickServices/<service route>" (and "/QuickSettings/<setting route>")
 * open that route inside the nested copy of its stack in the Home stack, without leaving the
 * Dashboard tab.
 */
const linkingConfig = {
  screens: {
    [screenRoutes.Dashboard]: {
      path: '',
      screens: {
        [screenRoutes.QuickServices]: {
          path: screenRoutes.QuickServices,
          screens: pathsOf(servicesRoutes),
        },
        [screenRoutes.QuickSettings]: {
          path: screenRoutes.QuickSettings,
          screens: pathsOf(settingsRoutes),
        },
      },
    },
  },
};

/** The navigate action a path resolves to, or undefined when it names no route. */
export function actionForPath(path: string) {
  const state = getStateFromPath(path, linkingConfig);
  return state ? getActionFromState(state, linkingConfig) : undefined;
}

/**
 * Opens a path in the signed-in tabs. The browser address is left alone (the containers do not
 * sync it), so a reload always starts the app from its root.
 */
export function openPath(path: string): boolean {
  const action = actionForPath(path);
  if (!action || !signedInNavigation.isReady()) return false;
  signedInNavigation.dispatch(action);
  return true;
}
