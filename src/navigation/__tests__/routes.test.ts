/*
 * Guards the strings that the navigators register and navigate by, so a changed value shows up
 * here.
 */
import { modalRoutes, routes, screenRoutes } from '../routes';

describe('route tables', () => {
  it('reaches both tables through `routes`', () => {
    expect(routes.screen).toBe(screenRoutes);
    expect(routes.modal).toBe(modalRoutes);
  });

  it.each([
    ['Services', 'ServicesMenu'],
    ['ServiceMenu', 'Services'],
    ['ResetPin', 'Reset pin'],
  ] as const)('maps the key %s to the value "%s"', (key, value) => {
    expect(screenRoutes[key]).toBe(value);
  });

  it('gives every other route its own key as value', () => {
    // Only these three keys may differ from their value; a new route is held to the rule without
    // being listed here.
    const exceptions = new Set(['Services', 'ServiceMenu', 'ResetPin']);
    for (const [key, value] of Object.entries(screenRoutes)) {
      if (!exceptions.has(key)) expect(value).toBe(key);
    }
    for (const [key, value] of Object.entries(modalRoutes)) expect(value).toBe(key);
  });
});
