export { SessionGate, SPLASH_MS, type GateViews } from './SessionGate';
export { chooseView, type GateViewName } from './chooseView';
