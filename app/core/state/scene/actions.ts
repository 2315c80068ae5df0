/*
 * Creates the two actions that record where the user is, each carrying a scene or route name.
 */
import { createAction, createActionPrefix } from '@/core/redux';

const name = createActionPrefix('SCENE');

export const updateCurrentScene = createAction<string>(name('UPDATE_CURRENT_SCENE'));
export const updateWebviewScene = createAction<string>(name('UPDATE_WEBVIEW_SCENE'));
