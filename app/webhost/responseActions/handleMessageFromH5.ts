import { isSceneKey, navigation, type PageRoute, type SceneKey } from '@/core/navigation';
import { isRecord } from '@/core/utils';
import { isWebRoute } from '../webRoutes';
import { showToast } from './showToast';
import { ActionType, type ResponseActionList, type SceneActionTable } from './types';

const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

const hasNavigationOperation = (name: string): name is SceneKey | PageRoute =>
  isWebRoute(name) || (isSceneKey(name) && navigation.hasScene(name));

// Carries out the page's answer for a scene, only when it answers the scene's latest result.
export const handleMessageFromH5 = (
  list: ResponseActionList,
  sceneActions: SceneActionTable = {},
  latestId: string = '',
): void => {
  if (!isRecord(list) || list.uuidFromShell !== latestId) {
    return;
  }
  const value = isRecord(list.value) ? list.value : {};
  const actions = Array.isArray(value.actions) ? value.actions : [];
  for (const name of actions) {
    if (typeof name !== 'string') {
      continue;
    }
    // One name may run a shared step and the scene's own action, in that order.
    if (name === ActionType.toast) {
      showToast(value.toastType, String(value.toastMessage ?? ''));
    }
    if (name === ActionType.goBack) {
      navigation.pop({ refresh: value.goBackParams });
    }
    if (name === ActionType.popTo) {
      // Any name: the pop-to proxy takes one the stack does not hold to the page.
      navigation.popTo(String(value.popToScene ?? '') as SceneKey, { refresh: value.popToParams });
    }
    if (name === ActionType.actionToPage) {
      const path = value.actionPath;
      if (typeof path === 'string' && path !== '' && hasNavigationOperation(path)) {
        navigation.push(path, isRecord(value.actionsToPageParams) ? value.actionsToPageParams : {});
      }
    }
    if (own(sceneActions, name) && typeof sceneActions[name] === 'function') {
      sceneActions[name]();
    }
  }
};
