// Draws the pictures phones show (PNG) from the SVG text the browser shows, in Debian's chromium:
// `npm run art` after changing an icon, an illustration or a logo. Writes the stamp a test checks.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import UPNG from 'upng-js';

import { drawings, stampOf, type Drawing } from '../src/assets/drawn/pictures';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'src/assets/drawn');
const font = fs.readFileSync(path.join(root, 'src/assets/fonts/Poppins_700Bold.woff2'));

/**
 * Lays the cells out on a grid, or at the top left in full size when there is no sheet. With cell
 * 48, gap 4 and 5 columns the pitch is 52, so index 7 lands in column 2, row 1: left 104, top 52.
 */
function page({ width, height, cells, sheet }: Drawing): string {
  const pitch = sheet ? sheet.cell + sheet.gap : 0;
  const side = sheet?.cell;
  const placed = cells.map((svg, index) => {
    const left = sheet ? (index % sheet.columns) * pitch : 0;
    const top = sheet ? Math.floor(index / sheet.columns) * pitch : 0;
    const box = `left:${left}px;top:${top}px;width:${side ?? width}px;height:${side ?? height}px`;
    // Only the first svg tag is changed. The HTML parser keeps the first of two equal attributes,
    // so this size wins over the drawing's own and the picture fills its box.
    return `<div style="position:absolute;${box}">${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div>`;
  });
  return (
    '<!doctype html><html><head><style>' +
    `@font-face{font-family:"Poppins-Bold";src:url(data:font/woff2;base64,${font.toString('base64')})}` +
    'html,body{margin:0;background:transparent}' +
    `#art{position:relative;width:${width}px;height:${height}px}` +
    `</style></head><body><div id="art">${placed.join('')}</div></body></html>`
  );
}

// Flat colours and their soft edges fit a palette of 256: half the bytes, no change the eye sees.
function fewerColours(png: Buffer): ArrayBuffer {
  // Copying into a new Uint8Array yields a buffer holding exactly the PNG; a Buffer's own may be
  // larger and start elsewhere.
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const [pixels] = UPNG.toRGBA8(image);
  if (!pixels) throw new Error('an empty screenshot');
  return UPNG.encode([pixels], image.width, image.height, 256);
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  const stamp: Record<string, string> = {};
  for (const drawing of drawings) {
    // The scale is fixed per context, so each drawing gets a new one. A width of 100 at scale 3
    // gives 300 pixels.
    const context = await browser.newContext({
      viewport: { width: drawing.width, height: drawing.height },
      deviceScaleFactor: drawing.scale,
    });
    const tab = await context.newPage();
    await tab.setContent(page(drawing));
    // Without this wait the screenshot could show text in a fallback font.
    await tab.evaluate(() => document.fonts.ready);
    const shot = await tab.locator('#art').screenshot({ omitBackground: true });
    fs.writeFileSync(path.join(outDir, drawing.file), Buffer.from(fewerColours(shot)));
    await context.close();
    stamp[drawing.file] = stampOf(drawing);
  }
  await browser.close();
  // Written only after every picture succeeded, so a failed run leaves the previous stamp in
  // place.
  fs.writeFileSync(path.join(outDir, 'stamp.json'), `${JSON.stringify(stamp, null, 2)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
