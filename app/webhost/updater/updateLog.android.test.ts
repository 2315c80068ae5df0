/*
 * Tests loggers built with release options: console off, day file on, and a clock set by the test
 * so that each line has a known time. Logging calls return before the file is written, so the
 * tests let the queued writes finish before they read the day file. System log lines are caught by
 * a stub for the native Log module.
 */
import { NativeModules } from 'react-native';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import { createLogger, logFilePath } from './updateLog';

const nativeFs = NativeFs as unknown as typeof import('../../../__mocks__/@dr.pogodin/react-native-fs');
const systemLines = jest.fn();
/**
 * A timer fires after the promise callbacks already queued, which lets the logger's chained
 * appends run.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * A day without a file decodes to empty text instead of throwing.
 */
const fileText = (day: Date) => new TextDecoder().decode(nativeFs.__files().get(logFilePath(day)));

beforeEach(() => {
  nativeFs.__reset();
  NativeModules.Log = { d: systemLines };
  systemLines.mockClear();
});

describe('the update log in a release build on Android', () => {
  it('keeps info and above in the day file and the system log, and drops debug', async () => {
    // Months count from zero, so 11 is December.
    const day = new Date(2026, 11, 27, 9, 30, 5);
    const release = createLogger({
      severity: 'info',
      toConsole: false,
      toFile: true,
      toSystemLog: true,
      now: () => day,
    });
    const bspatch = release.extend('bspatch');
    bspatch.debug('bundle version: 3');
    bspatch.info('Start install the patch.');
    bspatch.error('Failed to install the patch.');
    await settle();
    // Each entry ends with a newline, so splitting leaves an empty last element.
    expect(fileText(day).split('\n')).toEqual([
      '09:30:05.000 | INFO | bspatch | Start install the patch.',
      '09:30:05.000 | ERROR | bspatch | Failed to install the patch.',
      '',
    ]);
    expect(systemLines.mock.calls.map(([line]) => line)).toEqual([
      '[INFO] 09:30:05.000 | INFO | bspatch | Start install the patch.',
      '[ERROR] 09:30:05.000 | ERROR | bspatch | Failed to install the patch.',
    ]);
  });

  it('starts a new file with a new day, and a failed write stops nothing', async () => {
    let now = new Date(2026, 11, 27, 23, 59, 59);
    const release = createLogger({
      severity: 'info',
      toConsole: false,
      toFile: true,
      toSystemLog: false,
      now: () => now,
    });
    // The variable now is reassigned below; this keeps the first day's date for finding its file.
    const first = now;
    release.info('Network is connected.');
    await settle();
    // Set up after the first write has settled, so the rejection hits the line "lost" and no
    // other.
    jest.mocked(nativeFs.appendFile).mockRejectedValueOnce(new Error('disk full'));
    release.warn('lost');
    now = new Date(2026, 11, 28, 0, 0, 1);
    release.warn('Start retry, current retry times: 1, max try times: 2');
    await settle();
    expect(logFilePath(first)).toMatch(/logs_2026-12-27\.log$/);
    expect(fileText(first)).toBe('23:59:59.000 | INFO | Network is connected.\n');
    // The write queued behind the failed one still arrives, in the file of the new day.
    expect(fileText(now)).toBe(
      '00:00:01.000 | WARN | Start retry, current retry times: 1, max try times: 2\n',
    );
  });
});
