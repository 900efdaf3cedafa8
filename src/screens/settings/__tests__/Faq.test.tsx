/*
 * Tests the FAQ at two levels: the search as a plain function over the real entries, then the
 * screen that uses it. Since the real entries are used, the expected questions depend on their
 * wording, and editing a question or an answer can change what a search finds here.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing';
import { alerts, links } from '@/platform/testing';

import { Faq, NO_ANSWER_TEXT, SEARCH_LABEL } from '../Faq';
import { faqEntries, searchFaq } from '../faqEntries';

/**
 * Reduces the found entries to their questions, which keeps the table below readable while still
 * checking the order.
 */
const questionsFound = (search: string) =>
  searchFaq(faqEntries, search).map((entry) => entry.question);

describe('the FAQ search', () => {
  // The rows cover the rules of matching: part of a word is enough, capitals and punctuation do
  // not count, and the answer's text is searched too. "virtual account", for instance, finds a
  // question that contains neither word.
  it.each([
    ['withdraw', ['How long do withdrawals take?', 'How do I delete my account?']],
    ['FORGOT pin', ['My PIN is locked after wrong tries', 'I forgot my transaction PIN']],
    ['debited, token!', ['I was debited but did not get my airtime, data or token']],
    ['virtual account', ['How do I fund my wallet by bank transfer?']],
    ['mortgage', []],
  ])('"%s" finds the answers holding every word', (search, found) => {
    expect(questionsFound(search)).toEqual(found);
  });

  it('lists every answer while nothing is typed', () => {
    // Blanks count as nothing typed. The check is for the same array, not an equal copy.
    expect(searchFaq(faqEntries, '  ')).toBe(faqEntries);
  });
});

describe('the FAQ screen', () => {
  // The support screen is a stub: these tests only need to see that it was reached.
  function renderFaq() {
    return renderWithProviders(<Faq />, {
      screens: { ContactUs: () => <Text>Support channels</Text> },
    });
  }

  it('shows the questions; a tap opens an answer with its way on', async () => {
    const { user } = renderFaq();
    // As many buttons as entries means that every answer is still closed, since an open one adds a
    // button of its own.
    expect(screen.getAllByRole('button')).toHaveLength(faqEntries.length);
    expect(screen.queryByText(/Several wrong PINs/i)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'My PIN is locked after wrong tries' }));
    expect(screen.getByText(/After several wrong PINs in a row/)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(await screen.findByText('Support channels')).toBeTruthy();
  });

  it('opens what a search finds, and its "Report a problem" writes to support about it', async () => {
    const { user } = renderFaq();
    // No question is tapped here: the search alone opens the answer. The second word matters, as
    // "withdraw" by itself also finds the question about deleting an account.
    await user.type(screen.getByLabelText(SEARCH_LABEL), 'withdrawal take');
    expect(screen.getByText(/goes to your bank as soon as you confirm it/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'How do I delete my account?' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Report a problem' }));
    expect(alerts.last()?.title).toBe('Report a problem');
    alerts.press('E-mail');
    await waitFor(() => expect(links.last()).toMatch(/^mailto:support@zelvio\.ng\?subject=/));
    // The subject is encoded in the link, so it is decoded before looking for the question the
    // user was reading.
    expect(decodeURIComponent(links.last()!)).toContain('How long do withdrawals take?');
  });

  it('says so when nothing matches, and leads to the support channels', async () => {
    const { user } = renderFaq();
    await user.type(screen.getByLabelText(SEARCH_LABEL), 'mortgage');
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(await screen.findByText('Support channels')).toBeTruthy();
  });
});
