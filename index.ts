import { registerRootComponent } from 'expo';

import App from '@/App';
import { configurePushNotifications, createNotificationChannel } from '@/core/notifications';
import { loadBanks } from '@/utils/banks';

// Process start: push set-up, the notification channel, the bank directory's one read, then the
// root view.
configurePushNotifications();
createNotificationChannel();
void loadBanks();

registerRootComponent(App);
