// The product's palette, drawn as designed, falls short of 4.5:1 in a few known places. These are
// the only colour-contrast findings a journey accepts, and only while the browser does not ask for
// more contrast: then the app switches to darker tones of the same hues and nothing here applies.
//
// An entry names the element (a CSS selector the offending element matches) and the exact colour
// pair axe measured (foreground on background, as axe reports them: lower-case #rrggbb).
// A new screen that draws one of these palette roles in a new place adds a line here.

export interface AllowedContrast {
  /** what the element is, for the reader of a failure report */
  role: string;
  selector: string;
  foreground: string;
  background: string;
}

const tab = '[role="tab"] *';
const control = 'button *, [role="button"] *, [role="link"] *';
const anywhere = '*';

const pair = (role: string, selector: string, foreground: string, background: string) => ({
  role,
  selector,
  foreground,
  background,
});

export const allowedPaletteContrast: AllowedContrast[] = [
  // The tab bar and the history's tabs.
  pair('tab labels at rest', tab, '#bababa', '#ffffff'),
  pair('the focused tab label, the selected history tab', tab, '#efa14d', '#ffffff'),
  pair('history tab titles at rest, the pale tint of the accent', tab, '#fcdfbe', '#ffffff'),
  // The accent.
  pair('accent links and words: "Register here", "Skip", "Zelvio"', anywhere, '#efa14d', '#ffffff'),
  pair(
    'white captions on the accent: primary buttons, balance card',
    anywhere,
    '#ffffff',
    '#efa14d',
  ),
  pair('near-white captions of primary buttons', anywhere, '#fdfdfd', '#efa14d'),
  pair('accent text on the pale accent: secondary buttons', anywhere, '#efa14d', '#fef2e5'),
  pair('service card titles on the service card tint', control, '#efa14d', '#fdeedd'),
  pair('service card texts, muted dark on the card tint', control, '#9e9595', '#fdeedd'),
  // The form controls' own states.
  pair('the error lines, in the error red', anywhere, '#d9534f', '#ffffff'),
  pair(
    'the option not chosen of a two-way toggle: faded ink on grey',
    '[role="radio"] *',
    '#7b7b87',
    '#e5e5e5',
  ),
  // Muted greys.
  pair('muted text on white: labels, dates, secondary lines', anywhere, '#9f9fa9', '#ffffff'),
  pair('placeholders on the grey fill of text and select fields', anywhere, '#9999a3', '#f4f4f4'),
  pair('the history\'s "Loading..." and "No transactions"', anywhere, '#acacac', '#ffffff'),
  // Transaction colours and the dashboard's counter cards.
  pair('completed amounts and states', anywhere, '#3faa5b', '#ffffff'),
  pair('pending amounts and states', anywhere, '#33bcab', '#ffffff'),
  pair('failed and declined amounts and states', anywhere, '#ef5d60', '#ffffff'),
  pair('white on the completed counter card', control, '#ffffff', '#3faa5b'),
  pair('white on the pending counter card', control, '#ffffff', '#33bcab'),
  pair('white on the failed counter card', control, '#ffffff', '#ef5d60'),
];
