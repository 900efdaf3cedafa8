export { Dashboard } from './Dashboard';
export { Notifications } from './Notifications';
