import type React from 'react';
import { useEffect, useRef } from 'react';
import type { LegacyCardProps } from './types';

export type CardCallbacks = Omit<LegacyCardProps, 'data'>;

// One one-shot timer per showing: new inputs neither restart it nor change its delay.
const useCardClearTimer = (delay: number | undefined, clearNotification: () => void) => {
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

// A card under its name, with its auto-clear delay (none: it stays until its owner removes it).
export const defineCard = (
  name: string,
  delay: number | undefined,
  draw: (data: LegacyCardProps['data'], frame: CardCallbacks & { name: string }) => React.ReactElement | null,
) => {
  const Card = ({ data, ...callbacks }: LegacyCardProps) => {
    useCardClearTimer(delay, callbacks.clearNotification);
    return draw(data, { ...callbacks, name });
  };
  Card.displayName = name;
  return Card;
};
