import path from 'node:path';

const semver = require('semver');
const lock = require(path.join(__dirname, '..', 'package-lock.json'));

type LockedPackage = { version?: string; engines?: { node?: string } | string[] };

// What npm would warn of on a clean install: a locked package that asks for another Node.
describe('the locked packages', () => {
  it('all run on this Node, so a clean install prints no engine warnings', () => {
    const refusing = Object.entries(lock.packages as Record<string, LockedPackage>)
      .filter(([, locked]) => {
        const range = Array.isArray(locked.engines) ? undefined : locked.engines?.node;
        return range !== undefined && !semver.satisfies(process.version, range);
      })
      .map(
        ([where, locked]) => `${where}@${locked.version} (node ${(locked.engines as { node: string }).node})`,
      );
    expect(refusing).toEqual([]);
  });
});
