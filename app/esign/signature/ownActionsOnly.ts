import { hasOwn } from './hasOwn';
import type { ResponseListHandler } from './types';

// Obeys only the answer to the latest message, and runs only the scene's own actions of it;
// the shared ones (toast, goBack, popTo, actionToPage) come with the web host's handler.
export const ownActionsOnly: ResponseListHandler = (list, ownActions, latestId) => {
  if (list?.uuidFromShell !== latestId) {
    return;
  }
  const actions = list.value?.actions;
  (Array.isArray(actions) ? actions : []).forEach(name => {
    if (typeof name === 'string' && hasOwn(ownActions, name)) {
      ownActions[name]();
    }
  });
};
