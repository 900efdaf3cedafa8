export { SessionGate, SPLASH_MS, type GateViews } from './SessionGate';
export { chooseView } from './chooseView';
