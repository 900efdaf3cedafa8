/*
 * Walks the settings screens as the demo user: profile, picture, two-factor, PIN, logging out and
 * deleting the account. The journeys act through the page, and several then ask the sandbox
 * directly for its users or mails, so that a success message alone does not pass for a stored
 * change. Where a code is mailed, the last mail's id is read before the step that sends it, and
 * the wait then starts from that id. Tests change the PIN, the address and even delete the
 * account, so they rely on the reset before each one.
 */
import {
  enterLoginCode,
  mailedLoginCode,
  reachSignedInTabs,
  submitLogin,
  typeCode,
} from './account.support';
import { choose, confirmPin, openService, proceed } from './airtime.support';
import { confirmOldPin, goBack, openSettings, tinyPng } from './settings.support';
import { openApp, signInAsDemo } from './support/app';
import { expectEveryControlNamed } from './support/controls';
import { demo } from './support/env';
import { lastMailId, resetSandbox, users, waitForMail } from './support/sandbox';
import { emptyWallet } from './wallet.support';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Stands for the profile banner in the assertions below: the banner counts as shown when its share
 * button is.
 */
const banner = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Share Username' });

/** An airtime top-up of NGN 100 confirmed with `pin`. */
async function buyAirtime(page: import('@playwright/test').Page, pin: string) {
  await openService(page, 'Airtime & Data Purchase', 'Airtime Purchase');
  await page.getByLabel('Mobile Number', { exact: true }).fill('08031234567');
  await choose(page, 'Network Provider', 'MTN');
  await page.getByLabel('Amount', { exact: true }).fill('100');
  // The PIN is the part under test: the success text below appears only if the payment went
  // through with it, which is how the PIN tests prove that a new PIN works.
  await confirmPin(page, pin);
  await proceed(page);
  await expect(
    page.getByText('Your MTN Topup of NGN 100.00 to 08031234567 is successful.'),
  ).toBeVisible();
}

test('every control on the settings screens has a name a screen reader can announce', async ({
  page,
}) => {
  await signInAsDemo(page);
  // From the settings menu: each row in turn, then the screen's own names are checked.
  const visit = async (rows: string[], shown: string) => {
    await openSettings(page, ...rows);
    // The text may occur more than once on a screen, and a visibility check on several matches
    // would fail, so the first one is enough. The wait also keeps the name check from running on
    // the previous screen.
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    await expectEveryControlNamed(page);
  };
  // With no rows only the tab is pressed, so this visit checks the menu itself.
  await visit([], 'Share Zelvio');
  await visit(['User Profile'], 'Save Changes');
  await visit(['Security'], '2-Factor Authentication');
  await visit(['Security', '2-Factor Authentication'], 'Activate 2-Factor Authentication?');
  await visit(['Security', 'Reset Pin'], 'Forgot PIN?');
  await visit(['Contact Us & FAQs'], 'Contact Us');
  await visit(['Contact Us & FAQs', 'Contact Us'], 'Call/Text/Whatsapp');
  await visit(['Share Zelvio'], 'Share the joy!');
  await visit(['Delete Account'], 'Go Back');
});

test('an edited profile shows in the banner and is what the backend keeps', async ({ page }) => {
  await signInAsDemo(page);
  await openSettings(page, 'User Profile');
  await expect(page.getByText(demo.name, { exact: true })).toBeVisible();
  // The fields are read-only until "Edit profile" is pressed; the same check after saving shows
  // that the form has left edit mode.
  await expect(page.getByLabel('First Name', { exact: true })).not.toBeEditable();

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('First Name', { exact: true }).fill('Adaeze');
  await page.getByLabel('Phone Number', { exact: true }).fill('08099998888');
  await page.getByRole('button', { name: 'Save Changes' }).click();

  await expect(page.getByText('Successful', { exact: true })).toBeVisible();
  // Only the first name was filled in, so the full name shows that the surname was kept.
  await expect(page.getByText('Adaeze Okafor', { exact: true })).toBeVisible();
  await expect(page.getByLabel('First Name', { exact: true })).not.toBeEditable();
  await expect(page.getByLabel('Phone Number', { exact: true })).toHaveValue('08099998888');
  expect((await users()).find((user) => user.username === demo.username)).toMatchObject({
    name: 'Adaeze Okafor',
  });
  await expect(banner(page)).toBeVisible();
});

test("the dashboard's initials open the profile without leaving the Dashboard tab", async ({
  page,
}) => {
  await signInAsDemo(page);
  // Exact, because names otherwise match by substring and "Profile" would also fit longer names
  // such as "Edit profile".
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(banner(page)).toBeVisible();
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Ada');
  await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  await goBack(page);
  await expect(page.getByText('Available Balance')).toBeVisible();
});

test('a new address waits for its confirmation: the mailed link asks for the password before it moves', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openSettings(page, 'User Profile');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('Email Address', { exact: true }).fill('ada.new@zelvio.test');
  await page.getByRole('button', { name: 'Save Changes' }).click();

  await expect(
    page.getByText(
      /^Successful\. Profile updated\. Open the link we sent to ada\.new@zelvio\.test/,
    ),
  ).toBeVisible();
  // Saving succeeded, yet the form and the banner still show the old address: the new one is
  // pending until its owner confirms it.
  await expect(page.getByLabel('Email Address', { exact: true })).toHaveValue(demo.email);
  await expect(page.getByText(demo.email, { exact: true })).toBeVisible();

  const mail = await waitForMail(
    'ada.new@zelvio.test',
    (entry) => entry.subject === 'Confirm your new Zelvio e-mail address',
  );
  // Asks the backend anew at each call, so the same helper shows the address before the password,
  // after a wrong one and after the right one.
  const addressNow = async () =>
    (await users()).find((user) => user.username === demo.username)?.email;
  // The person's mail app opens the link: a page that asks for the password, and changes nothing yet.
  await page.goto(mail.link as string);
  await expect(
    page.getByText(
      "Enter your Zelvio password to make ada.new@zelvio.test your account's e-mail address.",
    ),
  ).toBeVisible();
  // Opening the link is not a confirmation. Something that merely follows links in mails would
  // leave the account as it was.
  expect(await addressNow()).toBe(demo.email);
  await page.getByLabel('Your Zelvio password').fill('not-my-password');
  await page.getByRole('button', { name: 'Confirm address' }).click();
  await expect(page.getByText('Incorrect password.')).toBeVisible();
  expect(await addressNow()).toBe(demo.email);

  // The link is not opened again: a wrong password must leave both the page and its token usable
  // for another try.
  await page.getByLabel('Your Zelvio password').fill(demo.password);
  await page.getByRole('button', { name: 'Confirm address' }).click();
  await expect(page.getByText('Your Zelvio account now uses ada.new@zelvio.test.')).toBeVisible();
  expect(await addressNow()).toBe('ada.new@zelvio.test');
  // The notice goes to the old address, which demo.email still holds, so the previous owner of the
  // address learns of the change and gets a link to cancel it.
  const notice = await waitForMail(
    demo.email,
    (entry) => entry.subject === 'Your Zelvio e-mail address was changed',
  );
  expect(notice.link).toMatch(/\/sandbox\/cancel-email-change\?token=/);
});

test('a picked picture is uploaded and served back in the banner', async ({ page }) => {
  await signInAsDemo(page);
  await openSettings(page, 'User Profile');
  await page.getByRole('button', { name: 'Add profile picture' }).click();
  // Start listening before the click and await only after it. Awaiting here would block the click
  // that opens the chooser; listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add new image' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });

  await expect(page.getByText('Preview profile picture')).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Image save successfully')).toBeVisible();

  const picture = page.getByRole('img', { name: 'Profile picture' });
  await expect(picture).toBeVisible();
  const url = (await picture.getAttribute('src')) as string;
  expect(url).toMatch(/\/uploads\/\w+\.png$/);
  // This request comes from the test process, not the page. Comparing the bytes shows that the
  // picture is served exactly as it was uploaded.
  const served = await fetch(url);
  expect(served.status).toBe(200);
  expect(Buffer.from(await served.arrayBuffer())).toEqual(tinyPng);

  // The button's name tells the state: "Change" while there is a picture, "Add" again once it is
  // removed.
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await page.getByRole('button', { name: 'Remove Image' }).click();
  await expect(page.getByText('Image remove successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add profile picture' })).toBeVisible();
});

test('with two-factor turned on, the next sign-in waits for the mailed code', async ({ page }) => {
  await signInAsDemo(page);
  await openSettings(page, 'Security', '2-Factor Authentication');
  await page.getByRole('radio', { name: 'Activate', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('2 Factor Activated')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset Pin' })).toBeVisible();
  // Save leaves the screen itself; "Go back" is pressed only once its own header has gone.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

  await goBack(page);
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  // The confirmation has a button with the same name as the menu row, so the last match is the one
  // that really logs out.
  await page.getByRole('button', { name: 'Log Out', exact: true }).last().click();
  // Has to be read before the login is submitted: that step sends the code, and a mark taken
  // afterwards could already include it.
  const since = await lastMailId(demo.email);
  await submitLogin(page, demo.email, demo.password);
  await enterLoginCode(page, await mailedLoginCode(page, demo.email, since));
  await reachSignedInTabs(page);
});

test('a changed PIN pays', async ({ page }) => {
  await signInAsDemo(page);
  await openSettings(page, 'Security', 'Reset Pin');
  const reset = page.getByRole('button', { name: 'Reset Pin', exact: true });
  await expect(reset).toBeVisible();
  await page.getByLabel('New Pin', { exact: true }).last().fill('4321');
  // The old PIN has to be confirmed before the reset is pressed; this step returns once the
  // confirmation shows and its field has gone.
  await confirmOldPin(page, demo.pin);
  await reset.click();
  await expect(page.getByText('Pin reset was successful!')).toBeVisible();
  // The settings menu is back, so the screen's own return is over before the purchase starts to
  // navigate.
  await expect(page.getByRole('button', { name: 'User Profile' })).toBeVisible();

  await buyAirtime(page, '4321');
});

test('a forgotten PIN is replaced with the mailed code and the password, and the new PIN pays', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openSettings(page, 'Security', 'Reset Pin');
  // Taken before "Forgot PIN?" is pressed, so that the code this press sends counts as new.
  const since = await lastMailId(demo.email);
  await page.getByRole('button', { name: 'Forgot PIN?' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  const mail = await waitForMail(
    demo.email,
    (entry) => entry.subject === 'Your Zelvio PIN reset code',
    since,
  );
  await typeCode(page, 'Code', mail.code as string);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The mailed code and the new PIN are typed into fields with the same label. Without this wait
  // the new PIN could land in the code screen that is about to close.
  await expect(page.getByText('Setup New 4-Digit Pin')).toBeVisible();
  await typeCode(page, 'Code', '8642');
  await page.getByLabel('Password', { exact: true }).fill('not-my-password');
  await page.getByRole('button', { name: 'Save New Pin' }).click();
  await expect(page.getByText('Incorrect password')).toBeVisible();
  // Only the password is typed again: the refusal keeps the new PIN in its fields and the mailed
  // code accepted.
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Save New Pin' }).click();
  await expect(page.getByText('Pin reset was successful!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'User Profile' })).toBeVisible();

  await buyAirtime(page, '8642');
});

test('logging out lands on the login screen with the address filled in', async ({ page }) => {
  await signInAsDemo(page);
  // "Log Out" is a menu row like the others, but pressing it opens a question instead of a screen.
  // Cancelling first shows that the question alone does not end the session.
  await openSettings(page, 'Log Out');
  await expect(page.getByText('Are You Sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();

  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).last().click();
  await expect(page.getByText('Logged Out Successfully')).toBeVisible();
  await expect(page.getByText('Login Account')).toBeVisible();
  await expect(page.getByLabel('Email Address/Username')).toHaveValue(demo.email);
  // Hidden also passes when the tab no longer exists, so the test does not depend on how the app
  // takes the tabs away.
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeHidden();
});

test('deleting asks first, is refused while the wallet holds money, and then signs out for good', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openSettings(page, 'Delete Account');
  const deleteButton = page.getByRole('button', { name: 'Delete Account', exact: true });
  // The form's button and the dialog's share one name: the first match opens the question and the
  // last one answers it. Waiting for the question in between keeps the second click from hitting
  // the form's button again.
  const confirm = async () => {
    await deleteButton.first().click();
    await expect(page.getByText('Are You Sure?')).toBeVisible();
    await deleteButton.last().click();
  };
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await deleteButton.first().click();
  await expect(page.getByText('Are You Sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are You Sure?')).toBeHidden();

  // The password is not typed again, so this also relies on Cancel leaving the form as it was.
  await confirm();
  // The amount is the demo wallet's balance after a reset; a change to that starting balance has
  // to be made here too.
  await expect(
    page.getByText(
      'Withdraw your balance of NGN 34,100.00 first: only an account with an empty wallet can be deleted.',
    ),
  ).toBeVisible();
  // A refusal has to give the button back, because the same form is used for the next two
  // attempts.
  await expect(deleteButton.first()).toBeEnabled();

  // The wallet is emptied before the wrong password is tried, so the balance can no longer be the
  // reason for the refusal and the password has to be.
  await emptyWallet(demo);
  await page.getByLabel('Password', { exact: true }).fill('not-my-password');
  await confirm();
  await expect(page.getByText('Incorrect password')).toBeVisible();

  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await confirm();
  await expect(page.getByText('Your account has been deleted')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeHidden();
  // The record is still found under its username: deleting marks it instead of removing it.
  expect((await users()).find((user) => user.username === demo.username)).toMatchObject({
    deleted: true,
  });

  await openApp(page);
  await page.getByRole('button', { name: 'Log In' }).first().click();
  await submitLogin(page, demo.email, demo.password);
  // The password is the right one, so the refusal comes from the deletion, and the login screen
  // stays.
  await expect(page.getByText('This account has been deleted')).toBeVisible();
  await expect(page.getByText('Login Account')).toBeVisible();
});
