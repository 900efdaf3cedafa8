import { defineFlow, screen } from '@/navigation/flow';

/** The services menu, first screen of the Services stack. */
export const flow = defineFlow('services', {
  Services: screen('Services', { value: 'ServicesMenu' }),
});
