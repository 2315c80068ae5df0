import { useEffect, useState } from 'react';

// True from the task after the frame that follows `ready` turning true.
export const useAfterNextFrame = (ready: boolean): boolean => {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, after]);
  return after;
};
