/*
 * Compares the picture files and `stamp.json` on disk with what `drawings` describes, without
 * drawing anything again: the stamp shows a changed source, the pixel size a picture drawn at
 * another size.
 */
import fs from 'node:fs';
import path from 'node:path';

import { drawings, stampOf } from '../pictures';

const folder = path.resolve(__dirname, '..');
const stamp = JSON.parse(fs.readFileSync(path.join(folder, 'stamp.json'), 'utf8')) as unknown;

// A PNG's header gives its width and height in pixels.
function pixelsOf(file: string) {
  // Bytes 16 to 23 hold the width, then the height, each a big-endian 32-bit number.
  const header = fs.readFileSync(path.join(folder, file)).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

describe('the pictures drawn for the phones', () => {
  it('are drawn from the SVG text the app has now (after a change: npm run art)', () => {
    // A drawing missing from the stamp fails, and so does a stamp left behind by a removed
    // drawing.
    expect(stamp).toEqual(Object.fromEntries(drawings.map((each) => [each.file, stampOf(each)])));
  });

  it.each(drawings.map((each) => [each.file, each] as const))(
    '%s has its canvas times its scale in pixels',
    (file, { width, height, scale }) => {
      // For example, `welcome.png` is 260 by 200 at scale 4, so 1040 by 800 pixels.
      expect(pixelsOf(file)).toEqual({ width: width * scale, height: height * scale });
    },
  );
});
