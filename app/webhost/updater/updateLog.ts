/*
 * Builds loggers that send one formatted line to the console, a file per day and the system log,
 * as their options say. A logger and those extended from it share the options, the clock and one
 * chain of file writes, so their lines reach the file in call order. The logger exported for the
 * app chooses its outputs by build and platform.
 */
import dayjs from 'dayjs';
import { IS_DEV_ENV } from '@/core/config';
import { fileSystem } from '@/platform/fileSystem';
import { platformKind } from '@/platform/platformKind';
import { systemLog } from '@/platform/systemLog';

/**
 * The numbers rank the levels for the severity check; the keys are also printed in upper case.
 */
export const LOG_LEVELS = { debug: 0, info: 1, warn: 2, error: 3 } as const;
export type LogLevel = keyof typeof LOG_LEVELS;

type Write = (text: string) => void;
export type Logger = Record<LogLevel, Write> & { extend(namespace: string): Logger };

export type LoggerOptions = {
  severity: LogLevel;
  toConsole: boolean;
  toFile: boolean;
  toSystemLog: boolean;
  now?: () => Date;
};

/**
 * ANSI colour codes; debug has none and is printed plain.
 */
const COLOURS: Partial<Record<LogLevel, string>> = {
  info: '\x1b[94m',
  warn: '\x1b[93m',
  error: '\x1b[91m',
};
const RESET = '\x1b[0m';

export const logFilePath = (day: Date) =>
  `${fileSystem.documentDirectoryPath}/logs_${dayjs(day).format('YYYY-MM-DD')}.log`;

export const createLogger = ({
  severity,
  toConsole,
  toFile,
  toSystemLog,
  now = () => new Date(),
}: LoggerOptions) => {
  // Writes keep their order; callers never wait, and a failed write is dropped.
  let writing = Promise.resolve();
  const append = (path: string, line: string) => {
    // The catch belongs inside the chain: a rejected promise kept in writing would make each later
    // append be skipped.
    writing = writing.then(() => fileSystem.appendFile(path, line + '\n')).catch(() => undefined);
  };

  const make = (namespace: string): Logger => {
    const entry = (level: LogLevel) => (text: string) => {
      // With severity info (1), debug (0) is dropped, while info, warn and error pass.
      if (LOG_LEVELS[level] < LOG_LEVELS[severity]) {
        return;
      }
      // Taken once, so the time in the line and the day of the file agree even around midnight.
      const at = now();
      // The root logger has an empty namespace; filtering it out avoids a blank column.
      const line = [dayjs(at).format('HH:mm:ss.SSS'), level.toUpperCase(), namespace, text]
        .filter(part => part !== '')
        .join(' | ');
      if (toConsole) {
        const colour = COLOURS[level];
        console.log(colour ? colour + line + RESET : line);
      }
      if (toFile) {
        append(logFilePath(at), line);
      }
      if (toSystemLog) {
        systemLog.d(`[${level.toUpperCase()}] ${line}`);
      }
    };
    return {
      debug: entry('debug'),
      info: entry('info'),
      warn: entry('warn'),
      error: entry('error'),
      // The child's name replaces the parent's namespace and is not joined to it.
      extend: child => make(child),
    };
  };
  return make('');
};

export const log = createLogger({
  severity: IS_DEV_ENV ? 'debug' : 'info',
  toConsole: IS_DEV_ENV,
  toFile: !IS_DEV_ENV,
  toSystemLog: platformKind.isAndroid(),
});

// The web-archive installer and updater write every entry through this one.
export const bsPatchLog = log.extend('bspatch');
