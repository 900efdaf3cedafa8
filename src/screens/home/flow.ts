import { defineFlow, screen } from '@/navigation/flow';

/** The dashboard and the notices screen. */
export const flow = defineFlow('home', {
  Home: screen(null, { shows: 'Dashboard' }),
  Notifications: screen('Notifications'),
});
