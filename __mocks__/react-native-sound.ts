// Jest stand-in for react-native-sound: records what was loaded and played. A test names
// the files that fail to load in `failingFiles`.
type LoadCallback = (error: unknown) => void;

const log = { loaded: [] as string[], played: [] as string[], failingFiles: new Set<string>() };

class Sound {
  static MAIN_BUNDLE = 'MAIN_BUNDLE';
  static log = log;

  static reset() {
    log.loaded.length = 0;
    log.played.length = 0;
    log.failingFiles.clear();
  }

  private readonly fileName: string;

  constructor(fileName: string, basePath: string, onLoad?: LoadCallback) {
    this.fileName = fileName;
    log.loaded.push(`${basePath}/${fileName}`);
    const error = log.failingFiles.has(fileName) ? { message: `cannot load ${fileName}` } : null;
    Promise.resolve().then(() => onLoad?.(error));
  }

  play(onEnd?: (success: boolean) => void) {
    log.played.push(this.fileName);
    Promise.resolve().then(() => onEnd?.(true));
    return this;
  }

  release() {
    return this;
  }
}

export default Sound;
