/*
 * Runs the Chromium and font check against pretend machines, so nothing is really installed. A
 * machine is a temporary folder of small shell scripts that serves as the entire PATH, and the
 * user id is passed in, so root can be played by anyone. The cases compare the exit code, the
 * collected log and error lines, and the apt-get calls written to a file in that folder. A last
 * case starts the script as a real process.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium } from './ensure-chromium';

type Machine = { chromium?: boolean; font?: boolean; aptGet?: 'works' | 'fails' };

// A PATH of stand-ins: the apt-get one records its arguments and "installs" chromium.
function makeMachine({ chromium = false, font = false, aptGet }: Machine) {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'machine-'));
  const tool = (name: string, body: string) =>
    fs.writeFileSync(path.join(bin, name), `#!/bin/sh\nPATH=/usr/bin:/bin\n${body}\n`, { mode: 0o755 });
  if (chromium) {
    tool('chromium', 'exit 0');
  }
  // fc-list is there in both cases; without a font it succeeds and prints nothing, as the real one
  // does when nothing matches.
  tool('fc-list', font ? 'echo "WenQuanYi Micro Hei"' : 'exit 0');
  if (aptGet === 'works') {
    // Only an install call that names chromium creates the binary, which the search after the
    // install then finds. Installing the font alone changes nothing, as the font is not looked for
    // again.
    tool(
      'apt-get',
      `echo "$*" >> "${bin}/apt.log"
case "$*" in install*chromium*) printf '#!/bin/sh\\n' > "${bin}/chromium"; chmod +x "${bin}/chromium";; esac`,
    );
  } else if (aptGet === 'fails') {
    // Records the call before failing, and since update fails too, no install call follows.
    tool('apt-get', `echo "$*" >> "${bin}/apt.log"; exit 100`);
  }
  const aptCalls = () => {
    const log = path.join(bin, 'apt.log');
    // No log file means apt-get was never started, which gives an empty list.
    return fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : [];
  };
  return { bin, env: { PATH: bin } as Record<string, string>, aptCalls };
}

/**
 * The calls are read after ensureChromium returns, when its synchronous child processes are done.
 */
const run = (machine: ReturnType<typeof makeMachine>, uid: number) => {
  const log: string[] = [];
  const error: string[] = [];
  const code = ensureChromium({
    env: machine.env,
    uid,
    log: (line: string) => log.push(line),
    error: (line: string) => error.push(line),
  });
  return { code, log, error, apt: machine.aptCalls() };
};

describe('ensure-chromium', () => {
  const machines: string[] = [];
  // Remembers the folder of a made machine so that afterAll can remove it.
  const machine = (setup: Machine) => {
    const made = makeMachine(setup);
    machines.push(made.bin);
    return made;
  };

  afterAll(() => machines.forEach(bin => fs.rmSync(bin, { recursive: true, force: true })));

  it.each([
    ['both present', { chromium: true, font: true, aptGet: 'works' }, []],
    ['the font missing', { chromium: true, aptGet: 'works' }, ['update', 'install -y fonts-wqy-microhei']],
    ['chromium missing', { font: true, aptGet: 'works' }, ['update', 'install -y chromium']],
    ['both missing', { aptGet: 'works' }, ['update', 'install -y chromium fonts-wqy-microhei']],
  ] as const)('as root with %s installs only what is missing', (_case, setup, apt) => {
    // Uid 0 stands for root whoever runs the tests.
    const result = run(machine(setup), 0);
    expect(result).toMatchObject({ code: 0, error: [], apt });
  });

  it('as root without apt-get stops with one line', () => {
    const result = run(machine({}), 0);
    expect(result.code).toBe(1);
    expect(result.error).toEqual([expect.stringContaining('apt-get is not available')]);
  });

  it('as root stops with one line when apt-get cannot install chromium', () => {
    const result = run(machine({ aptGet: 'fails' }), 0);
    expect(result.code).toBe(1);
    expect(result.error).toEqual([expect.stringContaining('apt-get could not install chromium')]);
  });

  it('as root carries on when only the font cannot be installed', () => {
    const result = run(machine({ chromium: true, aptGet: 'fails' }), 0);
    expect(result.code).toBe(0);
    // The last line is the warning about the failed install; the line before it announces the
    // attempt.
    expect(result.log.at(-1)).toContain('fonts-wqy-microhei');
  });

  it('as another user says how to install chromium and the font, and installs nothing', () => {
    // apt-get would work here, so the empty call list shows that the user id alone holds it back.
    const result = run(machine({ aptGet: 'works' }), 1000);
    expect(result.code).toBe(1);
    expect(result.apt).toEqual([]);
    expect(result.error).toEqual([
      expect.stringContaining('sudo apt-get update && sudo apt-get install -y chromium fonts-wqy-microhei'),
    ]);
  });

  it('as another user only warns about a missing font', () => {
    const result = run(machine({ chromium: true, aptGet: 'works' }), 1000);
    expect(result).toMatchObject({ code: 0, error: [], apt: [] });
    expect(result.log).toEqual([expect.stringContaining('sudo apt-get install -y fonts-wqy-microhei')]);
  });

  // The targets are functions because the machine's folder does not exist yet when this table is
  // built.
  it.each([
    ['a file that cannot run', (bin: string) => path.join(bin, 'fc-list.txt')],
    ['a folder', (bin: string) => bin],
    ['nothing', (bin: string) => path.join(bin, 'missing')],
  ])('stops on a CHROMIUM_PATH that is %s, even as root', (_case, target) => {
    // Chromium on PATH and a working apt-get are both present, so the stop can only come from
    // CHROMIUM_PATH.
    const made = machine({ chromium: true, font: true, aptGet: 'works' });
    // Written without an executable mode, so the file exists but cannot run.
    fs.writeFileSync(path.join(made.bin, 'fc-list.txt'), '');
    made.env.CHROMIUM_PATH = target(made.bin);
    const result = run(made, 0);
    expect(result.code).toBe(1);
    expect(result.apt).toEqual([]);
    expect(result.error).toEqual([
      `CHROMIUM_PATH is ${target(made.bin)}, which is not an executable file: point it at a Chromium binary.`,
    ]);
  });

  it('prints one line and no stack trace from the command line', () => {
    const made = machine({});
    const notExecutable = path.join(made.bin, 'chromium.txt');
    fs.writeFileSync(notExecutable, '');
    const result = spawnSync(process.execPath, [path.join(__dirname, 'ensure-chromium.js')], {
      env: { PATH: made.bin, CHROMIUM_PATH: notExecutable },
      encoding: 'utf8',
    });
    // The bad CHROMIUM_PATH is checked before the user id matters, so the result is the same for
    // root and others.
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toHaveLength(1);
    expect(result.stderr).toContain('CHROMIUM_PATH');
  });
});
