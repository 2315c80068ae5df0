import { useEffect, useRef } from 'react';

// One one-shot timer per showing: new inputs neither restart it nor change its delay.
export const useCardClearTimer = (delay: number | undefined, clearNotification: () => void) => {
  const latestClear = useRef(clearNotification);
  latestClear.current = clearNotification;
  const firstDelay = useRef(delay).current;
  useEffect(() => {
    if (firstDelay === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => latestClear.current(), firstDelay);
    return () => clearTimeout(timer);
  }, [firstDelay]);
};
