import { COUNT_DOWN_STEP_MS } from './loginFormState';

export type TimerHandle = ReturnType<typeof setInterval>;

// One repeating timer at most: starting again replaces the running one.
export class Ticker {
  private handle: TimerHandle | undefined;

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(onTick: () => void): TimerHandle {
    this.stop();
    this.handle = setInterval(onTick, COUNT_DOWN_STEP_MS);
    return this.handle;
  }

  stop(): void {
    if (this.handle !== undefined) {
      clearInterval(this.handle);
      this.handle = undefined;
    }
  }
}
