import { useCallback, useEffect, useRef, useState } from 'react';
import { COUNTDOWN_SECONDS, COUNTDOWN_STEP_MS } from './passwordResetConstants';

// The seconds left are shown only from the first tick on: undefined until a count-down has ticked.
export const useCountdown = () => {
  const [countdown, setCountdown] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopCountdown = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  // Only one runs: starting one stops any that still runs.
  const triggerCountdown = useCallback(() => {
    stopCountdown();
    let value = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      value -= 1;
      setCountdown(value);
      if (value <= 0) {
        stopCountdown();
      }
    }, COUNTDOWN_STEP_MS);
  }, [stopCountdown]);

  useEffect(() => stopCountdown, [stopCountdown]);

  return { countdown, triggerCountdown };
};
