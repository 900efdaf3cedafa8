import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Zelvio';

/**
 * The browser tab's title: the screen's header title, or its route's name where the header shows
 * none (the sign-in and registration screens), then the app's name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const screen = (typeof options?.title === 'string' && options.title) || route?.name;
    return screen ? `${screen} - ${APP_NAME}` : APP_NAME;
  },
};
