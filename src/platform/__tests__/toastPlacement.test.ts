/*
 * Checks where spotForToast puts a toast, given the bars and sheets registered at that moment.
 * Registrations live in the placement module and hold functions that measure a box on demand, so
 * each case registers its boxes, asks for a spot, and afterEach unregisters them all.
 */
import { keepToastsBelow, keepToastsOff, spotForToast, type Box } from '@/platform/toast/placement';

const WINDOW = 844;
/**
 * Gives a function that measures, not a box, because that is what the module registers.
 */
const at = (top: number, bottom: number) => () => Promise.resolve<Box | null>({ top, bottom });
/**
 * A measurement that never settles, so spotForToast has to resolve without it.
 */
const never = () => new Promise<Box | null>(() => undefined);

describe('where a toast shows', () => {
  const stops: (() => void)[] = [];
  const bar = (measure: () => Promise<Box | null>) => stops.push(keepToastsBelow(measure));
  const layer = (measure: () => Promise<Box | null>) => stops.push(keepToastsOff(measure));
  // Empties the list while running each stop function, so no box reaches the next case.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  // With a header ending at 80 the toast starts at 88, 8 below it; otherwise the usual offset is
  // 40.
  it.each([
    ['nothing registered: at its usual place', [], 'top', { position: 'top', topOffset: 40 }],
    ['under the header', [at(0, 80)], 'top', { position: 'top', topOffset: 88 }],
    [
      'a header scrolled away is no bar',
      [at(-200, -120)],
      'top',
      { position: 'top', topOffset: 40 },
    ],
    [
      'a header that never answers holds nothing up',
      [never],
      'top',
      { position: 'top', topOffset: 40 },
    ],
    [
      'a bottom toast keeps its place on a page',
      [at(0, 80)],
      'bottom',
      { position: 'bottom', bottomOffset: 10 },
    ],
  ] as const)('on a page, %s', async (_case, bars, preferred, spot) => {
    bars.forEach(bar);
    await expect(spotForToast(preferred, WINDOW)).resolves.toEqual(spot);
  });

  // The side follows from the room left in a window of 844. A sheet from 50 to 764 leaves 50 above
  // and 80 below, so the toast goes below; one from 60 to 824 leaves 60 and 20, so it goes above.
  it.each([
    [
      'a short sheet: over the veil above it',
      at(500, 764),
      'top',
      { position: 'top', topOffset: 40 },
    ],
    ['a centred dialog: above it', at(300, 540), 'top', { position: 'top', topOffset: 40 }],
    [
      'a tall sheet over the tab bar: below it, off its title',
      at(50, 764),
      'top',
      { position: 'bottom', bottomOffset: 10 },
    ],
    [
      'a sheet to the screen bottom: a bottom toast goes above it',
      at(300, WINDOW),
      'bottom',
      { position: 'top', topOffset: 40 },
    ],
    [
      'a sheet leaving no room: the larger side',
      at(60, WINDOW - 20),
      'top',
      { position: 'top', topOffset: 40 },
    ],
  ] as const)('with %s', async (_case, sheet, preferred, spot) => {
    // A header is registered as well, yet the expected top offset stays 40 and not 88: an open
    // sheet decides alone.
    bar(at(0, 80));
    layer(sheet);
    await expect(spotForToast(preferred, WINDOW)).resolves.toEqual(spot);
  });

  it('keeps clear of the newest sheet, and of the one under it once that closes', async () => {
    layer(at(500, 764));
    // Registered directly, as this case needs the stop function halfway through.
    const closeTop = keepToastsOff(at(50, 764));
    await expect(spotForToast('top', WINDOW)).resolves.toEqual({
      position: 'bottom',
      bottomOffset: 10,
    });
    closeTop();
    await expect(spotForToast('top', WINDOW)).resolves.toEqual({ position: 'top', topOffset: 40 });
  });
});
