import type { TokenPair } from '@/core/session';
import { scriptLiteral } from '@/core/utils';

// The script the page is given after a token write; it evaluates to true.
export const buildTokenUpdateScript = ({ accessToken, refreshToken }: TokenPair): string =>
  [
    '(function () {',
    `  var accessToken = ${scriptLiteral(accessToken)};`,
    `  var refreshToken = ${scriptLiteral(refreshToken)};`,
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
