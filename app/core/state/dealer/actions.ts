import { getAllAppSettings } from '@/core/api';
import { createAction, createActionPrefix } from '@/core/redux';

const name = createActionPrefix('DEALER');

// No slice keeps the settings: the promise that the dispatch gives back carries them.
export const fetchAllAppSettings = createAction(name('GET_ALL_APP_SETTINGS'), () => getAllAppSettings());
