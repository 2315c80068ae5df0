export type TokenPair = { accessToken: string; refreshToken: string };

// Told of every token write; a sign-out is announced as the empty pair.
export type TokenPairListener = (pair: TokenPair) => void;

const listeners = new Set<TokenPairListener>();

// The web host listens here to hand a new pair to its page; the session knows no web view.
export const addTokenListener = (listener: TokenPairListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const announceTokenPair = (pair: TokenPair): void => {
  for (const listener of [...listeners]) {
    try {
      listener(pair);
    } catch {
      // The pair is stored already; a page that cannot take it reads it at its next start.
    }
  }
};
