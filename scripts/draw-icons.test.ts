/*
 * Checks that the picture files in the app folder match what the drawing script makes now, and
 * that the app's exports carry the matching sizes. The script runs once while the tests are
 * collected, and the cases share its results. Stored files are compared byte for byte, exports by
 * path and size. The two word pictures are also read pixel by pixel to see that their letters
 * stand apart.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as icons from '@/icons';
import { LOGIN_TITLE_SIZE, LOGO_SIZE, loginBackground, loginTitle, logo } from '@/images';

const { drawAll, LOGO_WORD, PIXEL_RATIO, TITLE_WORD } = require('./draw-icons');

type Canvas = { width: number; height: number; pixels: Float64Array };
type Drawn = { file: string; width: number; height: number; png: Buffer; canvas: Canvas };

/**
 * Drawn at load, not in a hook, because it.each needs its table before any test runs.
 */
const drawn: Drawn[] = drawAll();
/**
 * A PNG keeps its width and height as big-endian 32-bit numbers at bytes 16 and 20, after the
 * signature and the header chunk's length and type.
 */
const pixelSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

// The separate marks right of `fromPoint`, told apart by columns without ink between them.
const inkRuns = ({ width, height, pixels }: Canvas, fromPoint: number) => {
  let runs = 0;
  let inRun = false;
  for (let x = fromPoint * PIXEL_RATIO; x < width; x += 1) {
    let inked = false;
    for (let y = 0; y < height && !inked; y += 1) {
      // Four values per pixel, the fourth being its opacity; one pixel more than half opaque makes
      // the column count as inked.
      inked = pixels[(y * width + x) * 4 + 3] > 0.5;
    }
    // Counts only the step from a blank column to an inked one: blank, ink, ink, blank, ink gives
    // 2.
    runs += inked && !inRun ? 1 : 0;
    inRun = inked;
  }
  return runs;
};

describe('the app pictures', () => {
  it.each(drawn.map(picture => [picture.file, picture] as const))(
    '%s on disk is what the script draws',
    (file, { png, width, height }) => {
      const stored = fs.readFileSync(path.join(__dirname, '..', 'app', file));
      expect(stored.equals(png)).toBe(true);
      expect(pixelSize(stored)).toEqual([width * PIXEL_RATIO, height * PIXEL_RATIO]);
    },
  );

  it('exports every icon with its design size', () => {
    const iconFiles = drawn.filter(picture => picture.file.startsWith('icons/'));
    iconFiles.forEach(({ file, width, height }) => {
      const name = path.basename(file, '.png') as keyof typeof icons;
      expect(icons[name]).toEqual({ testUri: `app/${file}` });
      expect(icons.getPictureSize(icons[name])).toEqual({ width, height });
    });
    // An object built here instead of taken from the icons has no known size.
    expect(icons.getPictureSize({ testUri: 'app/icons/close.png' })).toBeUndefined();
  });

  it('exports the logo with its size', () => {
    const drawnLogo = drawn.find(picture => picture.file === 'images/logo.png')!;
    expect(logo).toEqual({ testUri: 'app/images/logo.png' });
    expect(LOGO_SIZE).toEqual({ width: drawnLogo.width, height: drawnLogo.height });
  });

  it('exports the sign-in pictures, the title with its size', () => {
    const drawnTitle = drawn.find(picture => picture.file === 'images/loginTitle.png')!;
    expect(loginBackground).toEqual({ testUri: 'app/images/loginBackground.png' });
    expect(loginTitle).toEqual({ testUri: 'app/images/loginTitle.png' });
    expect(LOGIN_TITLE_SIZE).toEqual({ width: drawnTitle.width, height: drawnTitle.height });
  });

  // Boxes or bars there read as a font that failed to load.
  it.each([
    ['images/logo.png', LOGO_WORD],
    ['images/loginTitle.png', TITLE_WORD],
  ])('%s writes %s in separate letters beside the mark', (file, word: string) => {
    const { canvas } = drawn.find(picture => picture.file === file)!;
    // Spaces leave no ink, so they are dropped before counting: a word like "AB C" must give 3
    // runs.
    expect(inkRuns(canvas, 48)).toBe(word.replace(/ /g, '').length);
  });
});
