import { useCallback, useEffect, useReducer, useState } from 'react';

export type OnDemandChunk<T> = {
  // What the chunk gave, once it has come.
  current(): T | undefined;
  // Fetches the chunk once; a failed fetch is forgotten, so the next call tries again.
  load(): Promise<T>;
};

export const onDemandChunk = <T>(loader: () => Promise<T>): OnDemandChunk<T> => {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () => {
      pending ??= loader().then(
        value => {
          loaded = value;
          return value;
        },
        error => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
};

export type OnDemandState<T> = { value: T | undefined; failed: boolean; retry: () => void };

// Asks for the chunk while a component that needs it is drawn; the component draws again when it
// comes, or learns that it could not be fetched and may ask again.
export const useOnDemandChunk = <T>(chunk: OnDemandChunk<T>): OnDemandState<T> => {
  const [failed, setFailed] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let mounted = true;
    if (!chunk.current() && !failed) {
      chunk.load().then(
        () => mounted && redraw(),
        () => mounted && setFailed(true),
      );
    }
    return () => {
      mounted = false;
    };
  }, [chunk, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { value: chunk.current(), failed, retry };
};
