export { openPath } from './linking';
export { pickerRoutes } from './pickerRoutes';
export { modalRoutes, routes, screenRoutes } from './routes';
export type * from './routes';
export { useModalParams } from './useModalParams';
export { useParamOnce } from './useParamOnce';
