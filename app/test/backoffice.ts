// Starts the back-office stand-in on port 0 for one test file and aims the client at it:
// Jest has no page origin, so the relative server addresses are resolved against the stand-in.
import { routeRelativeFetchTo } from './relativeFetch';

type StandInRequest = {
  method: string;
  prefix: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  headerNames: string[];
  body?: unknown;
};

type Fault = {
  path: string;
  method?: string;
  kind: 'tokenExpired' | 'error' | 'text' | 'slow' | 'cut';
  status?: number;
  errorCode?: string;
  text?: string;
  type?: string;
  delayMs?: number;
  times?: number;
};

type TokenAuthority = {
  issuePair(options?: { userName?: string; expiresInSeconds?: number }): {
    jwtToken: string;
    refreshToken: string;
  };
  issueAccessToken(userName: string, expiresInSeconds?: number): string;
  verifyAccessToken(token: string): Record<string, unknown> | null;
  issueOneTimeToken(expiresInSeconds?: number): string;
  isOneTimeTokenValid(token: string): boolean;
};

type StandInState = {
  requests: StandInRequest[];
  faults: { add(fault: Fault): () => void; clear(): void };
  tokens: TokenAuthority;
};

type FastifyLike = {
  server: { closeAllConnections(): void };
  close(): Promise<void>;
};

export type BackofficeStandIn = {
  origin: string;
  requests: StandInRequest[];
  faults: StandInState['faults'];
  tokens: TokenAuthority;
  // The requests that reached a path inside the areas, in order.
  requestsTo(path: string, method?: string): StandInRequest[];
};

const backoffice = () =>
  require('../../backoffice/app') as {
    createBackoffice(options?: object): FastifyLike;
    listen(app: FastifyLike, port: number): Promise<string>;
  };

export const setUpBackofficeStandIn = (): BackofficeStandIn => {
  let app: FastifyLike | undefined;
  let state: StandInState | undefined;
  let restoreFetch: (() => void) | undefined;
  const live = (): StandInState => {
    if (!state) {
      throw new Error('The stand-in starts in beforeAll');
    }
    return state;
  };
  const handle: BackofficeStandIn = {
    origin: '',
    get requests() {
      return live().requests;
    },
    get faults() {
      return live().faults;
    },
    get tokens() {
      return live().tokens;
    },
    requestsTo: (path, method) =>
      live().requests.filter(request => request.path === path && (!method || request.method === method)),
  };

  beforeAll(async () => {
    const { createBackoffice, listen } = backoffice();
    // The tests check the very bodies and headers the app sends, secrets and all.
    app = createBackoffice({ keepSecretsInLog: true });
    const { standInOf } = require('../../backoffice/standIn/state') as {
      standInOf(server: FastifyLike): StandInState;
    };
    state = standInOf(app);
    handle.origin = await listen(app, 0);
    restoreFetch = routeRelativeFetchTo(handle.origin);
  });

  afterEach(() => {
    live().faults.clear();
    live().requests.length = 0;
  });

  afterAll(async () => {
    restoreFetch?.();
    // Whatever a test left open (a keep-alive socket, an aborted upload) must not hold the close.
    app?.server.closeAllConnections();
    await app?.close();
  });

  return handle;
};
