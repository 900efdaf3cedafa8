/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

// The browser build's icons, drawn as plain pictures of their SVG.
import { TransactionIcon } from '@/assets/icons/transactions/index.web';
import type { TransactionIconName } from '@/utils/transactionIcon';

import { AppIcon } from '../AppIcon.web';
import { glyphs, type IconName, type Shape } from '../glyphs';

/**
 * Takes a bare data address or one wrapped in url("…"). Only the first two pieces around commas
 * are kept, so a comma left unencoded in the picture's data would cut the markup short.
 */
const markupOf = (uri: string) => {
  const [kind, data] = uri.replace(/^url\("(.*)"\)$/, '$1').split(',');
  expect(kind).toBe('data:image/svg+xml');
  return decodeURIComponent(data ?? '');
};

describe('web AppIcon', () => {
  it('paints its colour at its size through the glyph, hidden from screen readers', () => {
    // A CSS variable with a fallback stands in for the colour, to show that it reaches the
    // background unchanged.
    render(<AppIcon name="check" size={10} color="var(--tone-x, #3FAA5B)" />);
    const icon = screen.root;
    expect(icon.props).toMatchObject({ 'aria-hidden': true, 'data-testid': 'icon-check' });
    expect(icon.props.style).toMatchObject({
      width: 10,
      height: 10,
      backgroundColor: 'var(--tone-x, #3FAA5B)',
    });
    // The mask's ink stays #000 whatever colour the icon is given, as the colour comes from the
    // background behind it.
    expect(markupOf(icon.props.style.maskImage)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" ' +
        'stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
        '<path d="M5 12l5 5 9-10"></path></svg>',
    );
  });

  it.each(Object.keys(glyphs) as IconName[])('masks every shape of %s', (name) => {
    render(<AppIcon name={name} />);
    const markup = markupOf(screen.root.props.style.maskImage);
    // Counts opening tags, one for each shape in the table; match gives null when it finds none,
    // which then counts as zero.
    const shapes = markup.match(/<(path|circle) /g) ?? [];
    expect(shapes).toHaveLength((glyphs[name] as Shape[]).length);
    // A missing coordinate would not throw but be written into the markup as one of these words.
    expect(markup).not.toMatch(/undefined|NaN/);
  });

  it('keeps a layout style the icon is given', () => {
    render(<AppIcon name="lock" size={120} style={{ marginVertical: 30 }} />);
    expect(screen.root.props.style).toMatchObject({ marginVertical: 30 });
    // With a style the root is the wrapping view and the icon its first child; without one the
    // icon itself is the root.
    expect(screen.root.children[0]).toMatchObject({ props: { 'data-testid': 'icon-lock' } });
  });
});

// The page's rule for a class the picture was given.
const ruleOf = (className: string) =>
  [...document.head.querySelectorAll('style')]
    .flatMap((sheet) => (sheet.textContent ?? '').split('\n'))
    .find((rule) => rule.startsWith(`.${className}{`));

describe('web TransactionIcon', () => {
  it.each([
    ['money-color', '#FBDCDD', '#EF5D60'],
    // A name without art of its own is drawn as a coin.
    ['not-an-icon', '#FCDFBE', '#EFA14D'],
  ])(
    'paints %s as a picture of its disc and ink, hidden from screen readers',
    (name, disc, ink) => {
      render(<TransactionIcon name={name as TransactionIconName} size={30} />);
      const picture = screen.root;
      expect(picture.props).toMatchObject({
        'aria-hidden': true,
        style: { width: 30, height: 30 },
      });
      // The picture sits in a stylesheet rule, not in an inline style, so it is looked up by
      // class. If no rule is found, the empty text fails markupOf's check of the address kind.
      const rule = ruleOf(picture.props.className);
      const markup = markupOf(/url\("([^"]*)"\)/.exec(rule ?? '')?.[1] ?? '');
      expect(markup).toContain(`fill="${disc}"`);
      expect(markup).toContain(`stroke="${ink}"`);
    },
  );

  it('writes the rules of all pictures at the first draw, named apart from their keys', () => {
    const sheets = () => [...document.head.querySelectorAll('style')].map((s) => s.textContent);
    const classOf = (name: string) => {
      render(<TransactionIcon name={name as TransactionIconName} />);
      return screen.root.props.className as string;
    };
    const money = classOf('money-color');
    // Taken after the first draw, so it only matters that nothing changes from here on, even if an
    // earlier test already caused the rules to be written.
    const written = sheets();
    // Later kinds, the same kind again and a hostile name change no sheet of the page.
    const [bank, again, hostile] = ['bank-color', 'money-color', '"}body{x:y'].map(classOf);
    expect(sheets()).toEqual(written);
    expect(again).toBe(money);
    expect(bank).not.toBe(money);
    // This name would close a rule and open one for body if it were copied into a sheet; it gets
    // the coin's class instead.
    expect(hostile).toBe(classOf('coin-color'));
    const rules = written.join('');
    // Splitting at the rule's opening gives two pieces exactly when the rule occurs once; a
    // duplicate would give three.
    for (const name of [money, bank]) expect(rules.split(`.${name}{`)).toHaveLength(2);
    expect(rules).not.toContain('body{');
  });
});
