/*
 * Packs temporary copies of the real webpage folder and checks that the archive's bytes and
 * version depend on page content alone. The packed archive then serves as the yardstick for the
 * unpacked folder: both must give the same version, names and bytes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { unzipSync } from 'fflate';
import { packWebpage, writeWebpageFolder } from './packWebpage';

const temp = (name: string) => fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`));

const pageCopy = () => {
  const source = temp('page');
  fs.cpSync(path.join(__dirname, '..', 'webpage'), source, { recursive: true });
  return source;
};

describe('packing the archive page', () => {
  it('packs the same bytes for the same page, whenever and wherever it runs', () => {
    const source = pageCopy();
    const first = packWebpage({ outDir: temp('out'), source });
    const now = new Date();
    // A new modification time must not reach the bytes, since the entries carry a fixed time; the
    // second output folder does the same for the location.
    fs.utimesSync(path.join(source, 'index.html'), now, now);
    const second = packWebpage({ outDir: temp('out'), source });
    expect(fs.readFileSync(second.path).equals(fs.readFileSync(first.path))).toBe(true);
    const entries = unzipSync(new Uint8Array(fs.readFileSync(first.path)));
    expect(Object.keys(entries)).toEqual([...Object.keys(entries)].sort());
    expect(Object.keys(entries)).toEqual(expect.arrayContaining(['index.html', 'version.json']));
    expect(JSON.parse(new TextDecoder().decode(entries['version.json']))).toEqual({ version: first.version });
  });

  it('gives a changed page another version', () => {
    const source = pageCopy();
    const before = packWebpage({ outDir: temp('out'), source });
    fs.appendFileSync(path.join(source, 'page.css'), '\n/* changed */\n');
    const after = packWebpage({ outDir: temp('out'), source });
    expect(after.version).not.toBe(before.version);
    // The last part is seven hex digits of the content digest read as a number, so between 0 and
    // 268435455.
    expect(after.version).toMatch(/^1\.0\.\d+$/);
  });

  it('unpacks the page into a folder with the archive’s version, leaving nothing of an older copy', () => {
    const source = pageCopy();
    const target = path.join(temp('out'), 'dev-page');
    fs.mkdirSync(target);
    fs.writeFileSync(path.join(target, 'stale.js'), 'old');
    const folder = writeWebpageFolder({ target, source });
    const packed = packWebpage({ outDir: temp('out'), source });
    expect(folder.version).toBe(packed.version);
    const entries = unzipSync(new Uint8Array(fs.readFileSync(packed.path)));
    // readdirSync names the top level only, while archive keys are whole paths, so this comparison
    // relies on a page without subfolders.
    expect(fs.readdirSync(target).sort()).toEqual(Object.keys(entries));
    for (const [name, bytes] of Object.entries(entries)) {
      expect(fs.readFileSync(path.join(target, name)).equals(Buffer.from(bytes))).toBe(true);
    }
  });
});
