export { SessionGate, SPLASH_MS, type GateViews } from './SessionGate';
export { chooseView, type GateViewName } from './chooseView';
export { AWAY_LIMIT_MS } from './inactivity';
