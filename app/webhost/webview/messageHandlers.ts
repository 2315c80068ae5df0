/*
 * Builds the table that maps a page message's key to the code serving it, bound to one webview
 * scene through `host`. A handler gets the message id and value, does its work on the session, the
 * store or the device, and posts an answer carrying that id. Some keys get no answer from here:
 * logout, the relayed events, the browser and the download page. Token changes go to storage first
 * and to the scene only once they have succeeded, so the two agree after a refused change.
 */
import { clearEnvironmentForVerify } from '@/core/config';
import { EVENT_TYPES } from '@/core/constants';
import { forceBackToLogin } from '@/core/http';
import { getAppStore } from '@/core/redux';
import {
  deleteAdminToken,
  hasSuperAdminLoginContext,
  readAccessToken,
  readAdminToken,
  saveAccessToken,
  saveAdminToken,
  saveTokenPair,
  setSuperAdminLoginContext,
} from '@/core/session';
import { updateWebviewScene } from '@/core/state/scene';
import { logout, setToken } from '@/core/state/user';
import { isRecord } from '@/core/utils';
import { clipboard } from '@/platform/clipboard';
import { deviceEvents } from '@/platform/deviceEvents';
import { openURL } from '@/platform/openURL';
import { statusBar } from '@/platform/statusBar';
import { hasScheme } from '../bridge/handlers/addressScheme';
import { routerMessage, type RouterHost } from './routerMessage';
import { syncStore } from './pageMerge';
import { shellReply } from './shellMessages';
import { webviewDispatchAction } from './storeActions';

export type ScenePair = { token: string; refreshToken: string };

// What the webview scene lends its message handlers.
export type ChannelHost = RouterHost & {
  toLogin(id?: unknown, errorCode?: unknown): Promise<void> | void;
  // SWITCH_ROUTE: the scene's mask goes a little later.
  routeSwitched(): void;
  setTokens(pair: ScenePair): void;
  setAdminToken(token: string): void;
  // Opens the app's download page.
  openDownloadPage(): void;
};

export type MessageHandler = (id: unknown, value: unknown) => unknown;

const OPENABLE = ['http', 'https', 'tel'];

const codeOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Gives undefined when there is no store yet, so callers must cope with an empty answer.
 */
const dispatch = (action: unknown): any => getAppStore()?.dispatch(action as never);

const logoutThenLogin = async (errorCode: unknown): Promise<void> => {
  let answer: unknown;
  try {
    // If the logout fails, the login opens without error code or address, and the environment is
    // left as it was. If it succeeds, the environment is cleared before the login opens, with the
    // address from the answer when that is a text.
    answer = await dispatch(logout());
  } catch {
    forceBackToLogin();
    return;
  }
  clearEnvironmentForVerify();
  const url = isRecord(answer) && typeof answer.url === 'string' ? answer.url : undefined;
  forceBackToLogin(undefined, codeOf(errorCode), url);
};

/**
 * Lets an undo step fail quietly, so that the steps after it still run.
 */
const settle = (step: () => Promise<unknown>) => step().catch(() => undefined);

// Switches the page to another user's token. The administrator's own token is kept once: a
// second switch never overwrites it. A failure after that puts the earlier token and flag back.
const switchToToken = async (host: ChannelHost, token: unknown): Promise<boolean> => {
  // A failed read counts as no token: nothing is then kept for the administrator, and there is
  // nothing to put back later.
  const previous = await readAccessToken().catch(() => '');
  const wasSwitched = await hasSuperAdminLoginContext();
  let keptNow = '';
  // With A signed in, a switch to B stores A as the administrator's token. A later switch to C
  // finds A there and leaves it, although the previous token is now B.
  if (previous && !(await readAdminToken().catch(() => ''))) {
    try {
      await saveAdminToken(previous);
      keptNow = previous;
    } catch {
      // Neither flag nor access token has changed yet, so there is nothing to undo.
      return false;
    }
  }
  try {
    await setSuperAdminLoginContext(true);
    await dispatch(setToken(token));
  } catch {
    await settle(() => setSuperAdminLoginContext(wasSwitched));
    if (previous) {
      await settle(() => saveAccessToken(previous));
    }
    // Only a token stored by this very call is deleted; one kept by an earlier switch must survive
    // a failed second switch.
    if (keptNow) {
      await settle(deleteAdminToken);
    }
    return false;
  }
  host.setAdminToken(await readAdminToken().catch(() => ''));
  return true;
};

const storeTokens = async (host: ChannelHost, value: unknown): Promise<boolean> => {
  const pair = isRecord(value) ? value : {};
  const accessToken = typeof pair.accessToken === 'string' ? pair.accessToken : '';
  const refreshToken = typeof pair.refreshToken === 'string' ? pair.refreshToken : '';
  // The access token is required: { refreshToken: 'r' } alone, or a value that is no record,
  // stores nothing and is answered with success false.
  if (!accessToken) {
    return false;
  }
  try {
    // Without a refresh token only the access token changes; the stored refresh token stays.
    await (refreshToken ? saveTokenPair(accessToken, refreshToken) : saveAccessToken(accessToken));
  } catch {
    return false;
  }
  host.setTokens({ token: accessToken, refreshToken });
  return true;
};

// The page keys the webview scene serves itself, each with the answer the page waits for.
export const createMessageHandlers = (host: ChannelHost): Readonly<Record<string, MessageHandler>> => {
  const reply = (id: unknown, success = true) => host.post(shellReply(id, success));
  // Sends the value on as a device event under a fixed name. The message id is dropped, so the
  // page gets no answer.
  const relay = (name: string) => (_id: unknown, value: unknown) => deviceEvents.emit(name, value);
  return Object.freeze({
    ROUTER: (id, value) => routerMessage(host, id, value),
    LOGOUT: (_id, value) => logoutThenLogin(value),
    TO_LOGIN: (id, value) => host.toLogin(id, value),
    STORE_ACTION: (id, value) => {
      const { action, params } = isRecord(value) ? value : { action: undefined, params: undefined };
      // An unknown action name is ignored and still answered. A known one whose params are not a
      // list throws, and the reply below is not reached.
      webviewDispatchAction(action, params);
      reply(id);
    },
    SYNC_STORE: (id, value) => {
      // A refused record throws here, before the reply, so the page never hears success for a
      // merge that did not happen.
      syncStore(value);
      reply(id);
    },
    STATUS_BAR: (id, value) => {
      // Anything but false hides the bar, a missing value included. SWITCH_ROUTE is the other way
      // round: only true hides it there.
      statusBar.setHidden(value !== false);
      reply(id);
    },
    CLIPBOARD: (id, value) => {
      if (typeof value !== 'string') {
        throw new TypeError('CLIPBOARD carries a text');
      }
      // The answer does not wait for the clipboard, so a failed copy is still answered with
      // success.
      clipboard.setString(value).catch(() => undefined);
      reply(id);
    },
    SWITCH_ROUTE: (id, value) => {
      const { route, hidden } = isRecord(value) ? value : { route: undefined, hidden: undefined };
      host.routeSwitched();
      statusBar.setHidden(hidden === true);
      // A missing or non-text route is stored as an empty string.
      dispatch(updateWebviewScene(typeof route === 'string' ? route : ''));
      reply(id);
    },
    OPEN_BROWSER: (_id, value) => {
      // An address with a scheme outside OPENABLE is dropped without a word to the page.
      if (hasScheme(value, OPENABLE)) {
        openURL.openURL(value.trim()).catch(() => undefined);
      }
    },
    // Answers only after the switch has ended, with success false when it was refused or undone.
    SUPER_ADMIN_AUTH_TOKEN: async (id, value) => reply(id, await switchToToken(host, value)),
    PREVIEW_RESPONSE: relay(EVENT_TYPES.PREVIEW_RESPONSE),
    SIGNATURE_RESPONSE: relay(EVENT_TYPES.SIGNATURE_RESPONSE),
    SEARCH_USER_RESPONSE: relay(EVENT_TYPES.SEARCH_USER_RESPONSE),
    UPDATE_APP: () => host.openDownloadPage(),
    SHOW_NOTIFICATION: relay('SHOW_NOTIFICATION'),
    UPDATE_TOKEN: async (id, value) => reply(id, await storeTokens(host, value)),
    CLEAR_ADMIN_TOKEN: async id => {
      try {
        await deleteAdminToken();
      } catch {
        // The stored token may still be there, so the scene keeps its copy and the page is told of
        // the failure.
        reply(id, false);
        return;
      }
      host.setAdminToken('');
      reply(id);
    },
  } satisfies Record<string, MessageHandler>);
};
