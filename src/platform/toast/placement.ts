import { Platform } from 'react-native';

/** A view's vertical extent in the window. */
export interface Box {
  top: number;
  bottom: number;
}

/** Measures a view in the window's coordinates; null when it is not drawn. */
export type MeasureBox = () => Promise<Box | null>;

export type ToastSpot =
  { position: 'top'; topOffset: number } | { position: 'bottom'; bottomOffset: number };

// The toast's own height at the default text size, and the space kept around it.
export const TOAST_HEIGHT = 60;
const MARGIN = 8;
const BOTTOM_MARGIN = 10;
// Phones keep the status bar clear; a browser has none.
const DEFAULT_TOP = 40;
const MIN_TOP = Platform.OS === 'web' ? MARGIN : DEFAULT_TOP;
const ROOM = TOAST_HEIGHT + 2 * MARGIN;
const MEASURE_WAIT_MS = 150;

// A toast keeps clear of what the user finds their way with: the header (its back arrow) on a
// page, and the sheet or dialog when one is open, whose title and "Close" sit at its top.
const bars = new Set<MeasureBox>();
const layers: MeasureBox[] = [];

/** A bar at the top of the screen (a header): toasts show under it. Returns the way to stop. */
export function keepToastsBelow(measure: MeasureBox): () => void {
  bars.add(measure);
  return () => bars.delete(measure);
}

/** A sheet or dialog over the screen: toasts show beside it, the newest one counts. */
export function keepToastsOff(measure: MeasureBox): () => void {
  layers.push(measure);
  return () => {
    const index = layers.lastIndexOf(measure);
    if (index >= 0) layers.splice(index, 1);
  };
}

// A view that does not answer in time is taken as not drawn: the toast is not held up.
function measured(measure: MeasureBox): Promise<Box | null> {
  return Promise.race([
    measure().catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), MEASURE_WAIT_MS)),
  ]);
}

function besideLayer(layer: Box, preferred: 'top' | 'bottom', windowHeight: number): ToastSpot {
  const above = layer.top;
  const below = windowHeight - layer.bottom;
  const fits = { top: above >= ROOM, bottom: below >= ROOM };
  const other = preferred === 'top' ? 'bottom' : 'top';
  const band = fits[preferred]
    ? preferred
    : fits[other]
      ? other
      : above >= below
        ? 'top'
        : 'bottom';
  if (band === 'bottom') return { position: 'bottom', bottomOffset: BOTTOM_MARGIN };
  const topOffset = Math.max(MIN_TOP, Math.min(DEFAULT_TOP, layer.top - TOAST_HEIGHT - MARGIN));
  return { position: 'top', topOffset };
}

/** Where a toast asked for at the top or the bottom of the screen shows, given what is open now. */
export async function spotForToast(
  preferred: 'top' | 'bottom',
  windowHeight: number,
): Promise<ToastSpot> {
  const newest = layers[layers.length - 1];
  const layer = newest ? await measured(newest) : null;
  if (layer) return besideLayer(layer, preferred, windowHeight);
  if (preferred === 'bottom') return { position: 'bottom', bottomOffset: BOTTOM_MARGIN };
  const boxes = await Promise.all([...bars].map(measured));
  const under = boxes
    .filter((box): box is Box => box !== null && box.bottom > 0 && box.top < windowHeight)
    .reduce((lowest, box) => Math.max(lowest, box.bottom + MARGIN), DEFAULT_TOP);
  return { position: 'top', topOffset: under };
}
