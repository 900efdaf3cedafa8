/*
 * Drives one page through two sign-ins on a freshly reset sandbox: a password sign-in that accepts
 * the dashboard's biometric offer, then a sensor sign-in once the stored user record is gone. The
 * second half rests on the first, because the sensor button is absent until a password sign-in has
 * completed on this browser.
 */
import { reachSignedInTabs, signedInTabs, signOutByStorage, submitLogin } from './account.support';
import { goToLogin, openApp } from './support/app';
import { demo } from './support/env';
import { resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

test('biometric set-up on the dashboard, then a biometric sign-in with the simulated sensor', async ({
  page,
}) => {
  await openApp(page);
  await goToLogin(page);
  // No password sign-in has completed on this browser yet: nothing to sign in with by sensor.
  await expect(page.getByRole('button', { name: 'Login with Fingerprint' })).toHaveCount(0);
  await submitLogin(page, demo.email, demo.password);

  await expect(page.getByText('Biometric Authentication')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Set up' }).click();
  await expect(
    page.getByText('Scan your Fingerprint on the device scanner to continue'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByText('Biometric Setup successfully')).toBeVisible();
  // The offer has been accepted by now, so 'ignore' keeps the helper from looking for one to
  // cancel.
  await reachSignedInTabs(page, 'ignore');

  await signOutByStorage(page);
  await expect(page.getByText('Login Account')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Login with Fingerprint' }).click();
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(signedInTabs(page)).toBeVisible({ timeout: 30_000 });
  // A set-up that survived the sign-out means no second offer.
  await expect(page.getByText('Biometric Authentication')).toBeHidden();
});
