import { EVENT_TYPES } from '@/core/constants';
import { isRecord, zip } from '@/core/utils';
import type { TabletWebviewMessage } from '../navigationProxy';

// The answer to a page message: its id first (none when the message had none), then
// `success`, then `result` where there is one. Byte arrays go as records of their positions,
// which is how JSON writes them.
export const shellReply = (id: unknown, success: boolean, result?: unknown): string =>
  JSON.stringify({
    ...(id === null || id === undefined ? {} : { id }),
    success,
    ...(result === undefined ? {} : { result }),
  });

// A text the shell posts unasked, named by its fixed id.
export const shellEvent = (id: string, members: Record<string, unknown> = {}): string =>
  JSON.stringify({ id, ...members });

// Where a page-opened scene hands its results: one queue per name the page gives.
export const keepCommunicationId = (props: Record<string, unknown>): string => {
  const queue = props.separateMessagesQueueName;
  return typeof queue === 'string' && queue !== ''
    ? `${EVENT_TYPES.KEEP_COMMUNICATION}_${queue}`
    : EVENT_TYPES.KEEP_COMMUNICATION;
};

// The page unpacks this route's parameters itself.
const ZIPPED_PARAMS_ROUTE = 'eDocumentsCenter';

export const routeChangeMessage = (message: TabletWebviewMessage): string => {
  const { type, params } = message;
  const route = 'route' in message ? message.route : undefined;
  return JSON.stringify({
    id: 'TABLET_WEBVIEW_MESSAGE',
    success: true,
    type,
    route,
    params: route === ZIPPED_PARAMS_ROUTE ? zip(JSON.stringify(params)) : params,
  });
};

export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
