import fs from 'node:fs';
import path from 'node:path';
import * as icons from '@/icons';
import { LOGIN_TITLE_SIZE, LOGO_SIZE, loginBackground, loginTitle, logo } from '@/images';

const { drawAll, PIXEL_RATIO } = require('./draw-icons');

type Drawn = { file: string; width: number; height: number; png: Buffer };

const drawn: Drawn[] = drawAll();
const pixelSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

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
});
