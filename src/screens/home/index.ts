export { Dashboard } from './Dashboard';
export { Notifications } from './Notifications';
export { QuickServicesStrip } from './QuickServicesStrip';
export { SetupTodoList } from './SetupTodoList';
