import type { TokenPair } from './types';

export type TokenPairListener = (pair: TokenPair) => void;

const listeners = new Set<TokenPairListener>();

// The web host listens here to hand a refreshed pair to its page; the client knows no web view.
export const addTokenRefreshListener = (listener: TokenPairListener): (() => void) => {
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

// JSON text is a valid script literal for any token; U+2028 and U+2029 are escaped for older engines.
const literal = (text: string): string =>
  JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// The script the page is given after a refresh; it evaluates to true.
export const buildTokenUpdateScript = ({ accessToken, refreshToken }: TokenPair): string =>
  [
    '(function () {',
    `  var accessToken = ${literal(accessToken)};`,
    `  var refreshToken = ${literal(refreshToken)};`,
    "  if (typeof window.updateTokenFromShell === 'function') {",
    '    window.updateTokenFromShell(accessToken, refreshToken);',
    '  }',
    '  if (window.injectedTokenData) {',
    '    window.injectedTokenData.accessToken = accessToken;',
    '    window.injectedTokenData.refreshToken = refreshToken;',
    '  }',
    '})();',
    'true;',
  ].join('\n');
