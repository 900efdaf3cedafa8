// The app's line icons, drawn on a 24-unit grid. A shape is a path; `c` entries are circles.

import type { IconName } from './iconNames';

export type { IconName } from './iconNames';

/**
 * How a shape is painted depends on its form: a plain string is stroked as a line, a `d` entry is
 * filled with solid ink and has no stroke, and a `c` entry is a stroked circle, or with `fill` a
 * disc at quarter opacity without an outline.
 */
export type Shape =
  string | { c: [cx: number, cy: number, r: number]; fill?: boolean } | { d: string; fill: true };

/**
 * A filled circle loses its outline, so an icon that wants both lists the circle twice, as
 * `history` does: first the pale disc, then the ring.
 */
const circle = (cx: number, cy: number, r: number, fill = false): Shape => ({
  c: [cx, cy, r],
  fill,
});
/**
 * Fills a path without stroking it; `home` therefore adds the plain path after the filled one to
 * keep its lines.
 */
const filled = (d: string): Shape => ({ d, fill: true });

/**
 * Two open lines, the roof and the walls with the door. The walls end at 19,9.5 and are left open
 * at the top; the filled version adds a `z` that closes them back to 5,9.5.
 */
const HOME = 'M3 11l9-8 9 8M5 9.5V20h5v-6h4v6h5V9.5';
/**
 * Four separate paths, not one, so that `services` can turn each into a filled shape by mapping
 * over the list.
 */
const GRID = ['M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M14 14h6v6h-6z'];
/**
 * Eight spokes in one path, which count as a single shape. The upright and level ones end 7 units
 * from the centre, for instance at 12,5, where they meet the circle of radius 7 drawn with them.
 */
const GEAR = 'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1';
const EYE = 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z';

/**
 * The closing `satisfies` makes the compiler ask for an entry for each icon name and refuse
 * unknown ones, so a new name needs its shapes here too. Within an entry order matters: later
 * shapes are painted over earlier ones, which is why filled shapes come before their outlines.
 * Very short strokes such as `v.5` show as dots, because lines are 2 units wide with round ends.
 */
export const glyphs = {
  back: ['M15 5l-7 7 7 7'],
  'chevron-down': ['M6 9l6 6 6-6'],
  'chevron-right': ['M9 6l6 6-6 6'],
  'arrow-right': ['M5 12h14', 'M13 6l6 6-6 6'],
  'exclamation-circle': [circle(12, 12, 10), 'M12 7v6', 'M12 16.5v.5'],
  info: [circle(12, 12, 10), 'M12 11v6', 'M12 7.5v.5'],
  copy: ['M9 9h11v11H9z', 'M5 15H4V4h11v1'],
  bin: ['M4 7h16', 'M10 11v6', 'M14 11v6', 'M6 7l1 13h10l1-13', 'M9 7V4h6v3'],
  asterisk: ['M12 4v16', 'M5 8l14 8', 'M19 8L5 16'],
  person: [circle(12, 8, 4), 'M4 21c0-4 4-7 8-7s8 3 8 7'],
  contacts: [
    circle(9, 8, 3.5),
    'M2 20c0-3.5 3-6 7-6s7 2.5 7 6',
    circle(17, 9, 2.5),
    'M17 14c3 0 5 2 5 5',
  ],
  bank: ['M3 10l9-6 9 6', 'M4 10h16', 'M6 10v8M10 10v8M14 10v8M18 10v8', 'M3 20h18'],
  home: [filled(`${HOME}z`), HOME],
  'home-outline': [HOME],
  services: GRID.map(filled),
  'services-outline': GRID,
  history: [circle(12, 12, 9, true), circle(12, 12, 9), 'M12 7v5l3 3'],
  'history-outline': [circle(12, 12, 9), 'M12 7v5l3 3'],
  settings: [circle(12, 12, 7, true), circle(12, 12, 3), GEAR],
  'settings-outline': [circle(12, 12, 7), circle(12, 12, 3), GEAR],
  transfer: ['M4 8h15', 'M15 4l4 4-4 4', 'M20 16H5', 'M9 12l-4 4 4 4'],
  wallet: ['M3 7h18v13H3z', 'M3 7l13-4v4', 'M15 12h6v4h-6z'],
  phone: [
    'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z',
  ],
  mail: ['M3 5h18v14H3z', 'M3 5l9 8 9-8'],
  sms: ['M4 4h16v12H8l-4 4z', 'M8 9h8', 'M8 12h5'],
  whatsapp: [
    'M3 21l1.5-5A9 9 0 1 1 8 19.5z',
    'M9 8.5c0 4 2.5 6.5 6.5 6.5l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z',
  ],
  globe: [circle(12, 12, 9), 'M3 12h18', 'M12 3a14 14 0 0 1 0 18', 'M12 3a14 14 0 0 0 0 18'],
  share: [
    circle(18, 5, 2.5),
    circle(6, 12, 2.5),
    circle(18, 19, 2.5),
    'M8.2 10.8l7.6-4.6',
    'M8.2 13.2l7.6 4.6',
  ],
  lock: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'],
  shield: ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M9 12l2 2 4-4'],
  fingerprint: [
    'M5 12a7 7 0 0 1 14 0v1',
    'M8 12a4 4 0 0 1 8 0v2a9 9 0 0 1-1.5 5',
    'M12 12v2.5a7 7 0 0 1-2 4.5',
    'M5.5 16a10 10 0 0 0 1-3',
  ],
  camera: ['M3 8h4l2-3h6l2 3h4v11H3z', circle(12, 13, 3.5)],
  card: ['M3 6h18v12H3z', 'M3 10h18', 'M7 15h4'],
  cash: ['M2 7h20v10H2z', circle(12, 12, 2.5), 'M6 10v4', 'M18 10v4'],
  data: [
    'M2 9a15 15 0 0 1 20 0',
    'M5 12.5a10 10 0 0 1 14 0',
    'M8.5 16a5 5 0 0 1 7 0',
    'M12 19.5v.5',
  ],
  tv: ['M3 7h18v12H3z', 'M8 3l4 4 4-4'],
  power: ['M13 2L4 14h7l-1 8 9-12h-7z'],
  plug: ['M9 2v5', 'M15 2v5', 'M6 7h12v4a6 6 0 0 1-12 0z', 'M12 17v5'],
  router: [
    'M3 13h18v7H3z',
    circle(7, 16.5, 1, true),
    circle(11, 16.5, 1, true),
    'M17 13V6',
    'M13.5 5a5 5 0 0 1 7 0',
  ],
  school: ['M2 9l10-5 10 5-10 5z', 'M6 11v5c3 2.5 9 2.5 12 0v-5', 'M22 9v6'],
  bell: ['M6 17v-6a6 6 0 0 1 12 0v6l2 2H4z', 'M10 21h4'],
  logout: ['M10 4H4v16h6', 'M15 8l4 4-4 4', 'M19 12H9'],
  eye: [EYE, circle(12, 12, 3)],
  'eye-off': [EYE, circle(12, 12, 3), 'M3 3l18 18'],
  help: [circle(12, 12, 10), 'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7v.5', 'M12 17v.5'],
  check: ['M5 12l5 5 9-10'],
  close: ['M6 6l12 12', 'M18 6L6 18'],
  refresh: ['M20 11a8 8 0 1 0-2.3 5.7', 'M20 4v7h-7'],
  vault: ['M3 4h18v15H3z', circle(12, 11.5, 4), 'M12 9.5v4', 'M6 19v2M18 19v2'],
  gallery: ['M3 5h18v14H3z', circle(8.5, 9.5, 1.5), 'M3 17l5-5 4 4 3-3 6 6'],
  save: ['M4 4h13l3 3v13H4z', 'M8 4v5h7V4', 'M7 20v-6h10v6'],
  'external-link': ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'],
  facebook: ['M14 8h3V4h-3a4 4 0 0 0-4 4v3H7v4h3v7h4v-7h3l1-4h-4V8z'],
  instagram: ['M4 4h16v16H4z', circle(12, 12, 4), circle(17, 7, 0.8, true)],
  twitter: ['M4 4l16 16', 'M20 4l-6.5 7', 'M4 20l6.5-7'],
  telegram: ['M21 4L3 11l6 2 2 6 3-4 5 4z', 'M9 13l8-6'],
} satisfies Record<IconName, Shape[]>;
