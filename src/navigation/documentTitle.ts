import type { DocumentTitleOptions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

const APP_NAME = 'Zelvio';

const titled = (screen: string | undefined) => (screen ? `${screen} - ${APP_NAME}` : APP_NAME);

/**
 * The browser tab's title: the screen's header title, or its route's name where the header shows
 * none (the sign-in and registration screens), then the app's name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) =>
    titled((typeof options?.title === 'string' && options.title) || route?.name),
};

/** The same title for a page drawn outside a navigator. */
export function useDocumentTitle(screen: string): void {
  useEffect(() => {
    if (Platform.OS === 'web') document.title = titled(screen);
  }, [screen]);
}
