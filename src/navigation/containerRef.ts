import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container of the signed-in tabs, for navigating from outside a screen. */
export const signedInNavigation = createNavigationContainerRef<ParamListBase>();
