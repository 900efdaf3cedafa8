export { openPath } from './linking';
export { modalRoutes, pickerRoutes, screenRoutes } from './routes';
export type * from './routes';
export { useModalParams } from './useModalParams';
export { useParamOnce } from '@/components/useParamOnce';
export { useSettledFocusEffect } from './useSettledFocusEffect';
