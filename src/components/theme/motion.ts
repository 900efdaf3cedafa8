import { Platform } from 'react-native';

/**
 * Whether animations run on the native driver: a browser has none, and asking for it there only
 * prints a warning before falling back to the JavaScript driver.
 */
export const nativeDriver = Platform.OS !== 'web';
