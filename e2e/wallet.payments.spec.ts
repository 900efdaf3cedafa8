/*
 * Plays the ways money leaves a wallet, to the user's own bank account, to another bank or to
 * another user, and the settings that manage the saved accounts. The journeys read balances from
 * the sandbox before they act and compare the difference afterwards, so they do not depend on the
 * seeded sums. Two of them lose the first reply on the way back and send the same form again, to
 * show that the money moves once. The sandbox is reset before each journey, since spent money and
 * added banks would otherwise carry over into the next.
 */
import type { Page } from '@playwright/test';

import { choose } from './airtime.support';
import { signIn, signInAsDemo } from './support/app';
import { demo, friend } from './support/env';
import { loseFirstReply } from './support/network';
import { balanceOf, resetSandbox } from './support/sandbox';
import { expect, test } from './support/test';
import { confirmPin, dashboardShows, openWallet, proceed } from './wallet.support';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Picks a bank, types the number, and waits for the bank's name for it. */
async function verifyAccount(page: Page, bank: string, accountNumber: string) {
  await choose(page, 'Select Bank', bank);
  await page.getByLabel('Account Number', { exact: true }).fill(accountNumber);
  await expect(page.getByText('Account verified').first()).toBeVisible();
  // The name has to be awaited before it is read: inputValue returns what the field holds at that
  // moment, which may still be an empty string.
  await expect(page.getByLabel('Account Name', { exact: true })).not.toHaveValue('');
  return page.getByLabel('Account Name', { exact: true }).inputValue();
}

test('a user without a bank account adds a primary one and withdraws to it', async ({ page }) => {
  await signIn(page, friend);
  // balanceOf gives undefined for a username the sandbox does not know, so the cast relies on the
  // friend being a seeded account.
  const before = (await balanceOf(friend.username)) as number;
  await openWallet(page, 'Funds Withdrawal', 'Withdraw To Bank');
  await page.getByRole('button', { name: 'Add Primary Bank Account' }).click();

  // This label is not part of 'Add Primary Bank Account', so the button just clicked cannot
  // satisfy the check; it waits for the bank screen itself.
  await expect(page.getByRole('button', { name: 'Add Bank Account' })).toBeVisible();
  await verifyAccount(page, 'Access Bank', '0690000031');
  await confirmPin(page, friend.pin);
  await page.getByRole('button', { name: 'Add Bank Account' }).click();
  await expect(page.getByText('Bank added successfully')).toBeVisible();

  // The bank screen opened over the dashboard; the withdrawal waits in the Services tab, which
  // asks again for the accounts as it shows.
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByLabel('Amount', { exact: true }).fill('750');
  await confirmPin(page, friend.pin);
  await proceed(page);
  await expect(page.getByText('Transaction Successful')).toBeVisible();

  expect(await balanceOf(friend.username)).toBe(before - 750);
  await dashboardShows(page, before - 750);
});

test('a withdrawal to another bank goes to the account the bank named, which is then saved', async ({
  page,
}) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;
  await openWallet(page, 'Funds Withdrawal', 'Withdraw To Other Bank');

  // The number checked at one bank is checked again at the next: the name belongs to a bank.
  const firstName = await verifyAccount(page, 'Access Bank', '0123456780');
  // Only the bank changes here; the number typed for the first bank stays in its field and is not
  // filled again.
  await choose(page, 'Select Bank', 'Kuda Bank');
  const accountName = page.getByLabel('Account Name', { exact: true });
  // An emptied field passes this check as well, so the next one is needed to wait until the second
  // bank's name is in.
  await expect(accountName).not.toHaveValue(firstName);
  await expect(accountName).not.toHaveValue('');
  // Kept because the saved beneficiary is later found by exactly this name.
  const payee = await accountName.inputValue();

  await page.getByLabel('Amount', { exact: true }).fill('1200');
  await confirmPin(page);
  await proceed(page);
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  expect(await balanceOf(demo.username)).toBe(before - 1200);

  await openWallet(page, 'Funds Withdrawal', 'Withdraw To Other Bank');
  await page.getByRole('button', { name: 'Select from saved beneficiaries' }).click();
  await expect(page.getByText('Select Bank Account')).toBeVisible();
  await page.getByRole('button', { name: payee, exact: true }).click();
  // The bank list the dashboard fetched is known at once, even on a fresh install.
  await expect(page.getByRole('button', { name: 'Select Bank', exact: true })).toContainText(
    'Kuda Bank',
  );
  // Picking the beneficiary has to bring back the name as well as the bank, without the account
  // number being typed again.
  await expect(accountName).toHaveValue(payee);
  await page.getByLabel('Amount', { exact: true }).fill('300');
  await confirmPin(page);
  await proceed(page);
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  // Both withdrawals count against the balance read at the start: 1200 and then 300 make 1500.
  expect(await balanceOf(demo.username)).toBe(before - 1500);
});

test('a transfer moves the same amount out of one wallet and into the other', async ({ page }) => {
  await signInAsDemo(page);
  // Both balances are read before the transfer, as it changes both; checking the two sides shows
  // that what leaves one wallet, 350, arrives in the other.
  const sender = (await balanceOf(demo.username)) as number;
  const recipient = (await balanceOf(friend.username)) as number;
  await openWallet(page, 'Funds Transfer');

  await page.getByLabel('Recipient’s Username', { exact: true }).fill(friend.username);
  await page.getByLabel('Amount', { exact: true }).fill('350');
  await confirmPin(page);
  await page.getByRole('button', { name: 'Transfer Funds' }).click();
  await expect(page.getByText('Transfer Successful!')).toBeVisible();
  await expect(page.getByText('Funds Transfer', { exact: true })).toBeVisible();

  expect(await balanceOf(demo.username)).toBe(sender - 350);
  expect(await balanceOf(friend.username)).toBe(recipient + 350);
  await dashboardShows(page, sender - 350);
});

test('the bank settings add a second account, make it primary, and delete the former one', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Bank Settings' }).click();
  // The name goes into the patterns below unescaped, so it must hold no characters special to a
  // regular expression. The patterns are anchored at the start only, which lets the label go on
  // after the name.
  const demoRow = `Primary: ${demo.name.toUpperCase()}`;
  await expect(page.getByRole('radio', { name: new RegExp(`^${demoRow}`) })).toBeChecked();

  await page.getByRole('button', { name: 'Add Bank', exact: true }).click();
  const payee = await verifyAccount(page, 'Kuda Bank', '0000000001');
  await confirmPin(page);
  await page.getByRole('button', { name: 'Add Bank Account' }).click();
  await expect(page.getByText('Bank added successfully')).toBeVisible();

  await page.getByRole('button', { name: 'Bank Settings' }).click();
  // The label begins with 'Primary:' even before this account is chosen, so only the checked state
  // tells which account is primary.
  const payeeRadio = page.getByRole('radio', { name: new RegExp(`^Primary: ${payee}`) });
  await payeeRadio.click();
  await expect(payeeRadio).toBeChecked();
  // After a reload the app starts anew, so the choice found below cannot be mere state of the
  // screen that was left.
  await page.reload();
  await expect(page.getByText('Available Balance')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Bank Settings' }).click();
  await expect(page.getByRole('radio', { name: new RegExp(`^Primary: ${payee}`) })).toBeChecked();

  // The demo account is removed only now that the other one is primary, so the deletion does not
  // touch the primary account.
  await page
    .getByRole('button', { name: new RegExp(`^Remove ${demo.name.toUpperCase()}`) })
    .click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Bank account deleted!')).toBeVisible();
  // Two accounts less the deleted one leave a single radio.
  await expect(page.getByRole('radio')).toHaveCount(1);
});

test('a transfer whose reply was lost moves the money once when it is sent again', async ({
  page,
}) => {
  await signInAsDemo(page);
  const sender = (await balanceOf(demo.username)) as number;
  const recipient = (await balanceOf(friend.username)) as number;
  // Set up before the form is sent, so that the first transfer request already falls under it.
  await loseFirstReply(page, '**/v1/auth/wallet/transfer-funds');
  await openWallet(page, 'Funds Transfer');
  await page.getByLabel('Recipient’s Username', { exact: true }).fill(friend.username);
  await page.getByLabel('Amount', { exact: true }).fill('400');
  await confirmPin(page);

  const send = page.getByRole('button', { name: 'Transfer Funds' });
  await send.click();
  await expect(send).toBeEnabled();
  // The form keeps its amount after the lost reply, so the second click sends the same transfer
  // without anything being typed or the PIN being confirmed again.
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('400');
  // The money has already moved although the app never heard so. This check gives the second send
  // its meaning: without it, the journey would also pass if the first request had never reached
  // the backend.
  expect(await balanceOf(demo.username)).toBe(sender - 400);

  await send.click();
  await expect(page.getByText('Transfer Successful!')).toBeVisible();
  // Still 400 less, not 800: the second send reports success without taking the money again, and
  // the recipient is likewise credited once.
  expect(await balanceOf(demo.username)).toBe(sender - 400);
  expect(await balanceOf(friend.username)).toBe(recipient + 400);
});

test('a withdrawal whose reply was lost pays out once when it is sent again', async ({ page }) => {
  await signInAsDemo(page);
  const before = (await balanceOf(demo.username)) as number;
  // The same loss as in the transfer journey, now on the withdrawal route; it too has to be in
  // place before the first send.
  await loseFirstReply(page, '**/v1/auth/wallet/withdraw');
  await openWallet(page, 'Funds Withdrawal', 'Withdraw To Bank');
  await page.getByLabel('Amount', { exact: true }).fill('650');
  await confirmPin(page);

  await proceed(page);
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('650');
  // The first attempt has paid out although no success was shown, so what follows is a true repeat
  // and not a first withdrawal.
  expect(await balanceOf(demo.username)).toBe(before - 650);

  await proceed(page);
  await expect(page.getByText('Transaction Successful')).toBeVisible();
  // One payout of 650 in total; a repeat taken as a new withdrawal would leave the balance 1300
  // lower.
  expect(await balanceOf(demo.username)).toBe(before - 650);
});
