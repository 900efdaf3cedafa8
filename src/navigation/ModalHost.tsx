import {
  CommonActions,
  ThemeProvider,
  useNavigation,
  useTheme,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { palette } from '@/components/theme/appTheme';

import { modalIndex } from './modalIndex';
import { popupOptions } from './presentation';
import type { ModalRouteName } from './routes';

const PopupStack = createStackNavigator();

/** The parameters of the modal route in its outer stack, which may change while the pop-up is open. */
const HostParams = createContext<object | undefined>(undefined);

/**
 * Re-opening an open modal route with new parameters changes only the outer route; hand them to the
 * pop-up's own route so that useModalParams sees them.
 */
function withHostParams(Popup: ComponentType) {
  function PopupWithHostParams() {
    const navigation = useNavigation();
    const hostParams = useContext(HostParams);
    const shown = useRef(hostParams);
    useEffect(() => {
      if (shown.current === hostParams) return;
      shown.current = hostParams;
      navigation.dispatch(CommonActions.replaceParams(hostParams ?? {}));
    }, [hostParams, navigation]);
    return <Popup />;
  }
  return PopupWithHostParams;
}

const popups = {} as Record<ModalRouteName, ComponentType>;
for (const name of Object.keys(modalIndex) as ModalRouteName[]) {
  popups[name] = withHostParams(modalIndex[name]);
}

/** Shows the pop-up of a modal route as the one screen of its own modal stack. */
export function ModalHost({ route }: { route: RouteProp<ParamListBase> }) {
  const name = route.name as ModalRouteName;
  // The pop-up's own stack must not paint a page over the dimmed screen behind it.
  const theme = useTheme();
  const seeThrough = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: palette.transparent } }),
    [theme],
  );
  return (
    <HostParams.Provider value={route.params}>
      <ThemeProvider value={seeThrough}>
        <PopupStack.Navigator screenOptions={popupOptions}>
          <PopupStack.Screen name={name} component={popups[name]} initialParams={route.params} />
        </PopupStack.Navigator>
      </ThemeProvider>
    </HostParams.Provider>
  );
}
