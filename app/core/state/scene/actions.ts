import { createAction, createActionPrefix } from '../../store/createAction';

const name = createActionPrefix('SCENE');

export const updateCurrentScene = createAction<string>(name('UPDATE_CURRENT_SCENE'));
export const updateWebviewScene = createAction<string>(name('UPDATE_WEBVIEW_SCENE'));
