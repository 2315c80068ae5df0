import { navigation, SCENE_KEYS, type SceneProps } from '@/core/navigation';
import { IS_IOS } from '@/core/styles';
import { isWebRoute } from '../webRoutes';
import { d2dUrlGenerator } from './d2dUrls';
import { mergeState } from './pageMerge';
import { asRecord, keepCommunicationId, shellEvent, shellReply } from './shellMessages';

export type RouterHost = {
  post(text: string): void;
  // The iOS video popup of the scene.
  showVideo(data: Record<string, unknown>): void;
};

// Scenes that hand every result back through the KEEP_COMMUNICATION queue.
const RESULT_SCENES: ReadonlySet<string> = new Set([
  SCENE_KEYS.sign,
  SCENE_KEYS.preview,
  SCENE_KEYS.nativeSearchUser,
]);

const TRANSITIONS: Readonly<Record<string, 'push' | 'replace' | 'reset'>> = {
  PUSH: 'push',
  REPLACE: 'replace',
  RESET: 'reset',
};

// A named transition the router knows, push for any other name; none keeps the scene's own kind.
const transitionOf = (type: unknown) =>
  typeof type === 'string' && type !== '' ? (TRANSITIONS[type] ?? 'push') : undefined;

const copy = (props: Record<string, unknown>): SceneProps => ({ ...props });

// The page may open the router's scenes, its own routes, and pop or pop-to; nothing else.
const openNamed = (name: string, type: unknown, props: Record<string, unknown>): boolean => {
  if (name === 'pop') {
    navigation.pop(copy(props));
    return true;
  }
  if (name === 'popTo') {
    const target = props.scene ?? props.route;
    if (typeof target !== 'string' || target === '') {
      return false;
    }
    navigation.popTo(target as never, copy(props));
    return true;
  }
  if (isWebRoute(name)) {
    navigation.push(name, copy(props));
    return true;
  }
  if (!navigation.hasScene(name)) {
    return false;
  }
  const transition = transitionOf(type);
  navigation.push(name as never, transition ? { ...props, type: transition } : copy(props));
  return true;
};

// ROUTER: opens or leaves a scene for the page. Throws (and so stays unanswered) for a value
// that is not a record, a name outside the allowed ones, or a `state` the store refuses.
export const routerMessage = (host: RouterHost, id: unknown, value: unknown): void => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('A ROUTER message carries a record');
  }
  const message = value as Record<string, unknown>;
  const name = typeof message.router === 'string' ? message.router : '';
  const props = asRecord(message.props);
  const reply = (result?: unknown) => host.post(shellReply(id, true, result));

  if (name === SCENE_KEYS.pictureEditor) {
    navigation.push(SCENE_KEYS.pictureEditor, {
      imageFileId: props.imageFileId,
      imagePath: props.imagePath,
      onSave: (fileId: unknown) => reply({ fileId }),
    });
    return;
  }
  if (name === SCENE_KEYS.playVideo) {
    const data = asRecord(props.data);
    if (IS_IOS) {
      host.showVideo({ ...data });
    } else {
      navigation.push(SCENE_KEYS.playVideo, { data, onFullscreenPlayerDidDismiss: () => navigation.pop() });
    }
    reply();
    return;
  }
  if (name === SCENE_KEYS.d2d) {
    const urlGenerator = d2dUrlGenerator(props);
    if (urlGenerator) {
      navigation.push(SCENE_KEYS.d2d, { urlGenerator });
    }
    reply();
    return;
  }
  mergeState(message.state);
  if (RESULT_SCENES.has(name)) {
    const queue = keepCommunicationId(props);
    navigation.push(name as never, {
      ...props,
      onPress: (result: unknown) => host.post(shellEvent(queue, { success: true, result })),
    });
    return;
  }
  if (name === '') {
    navigation.pop(copy(props));
    return;
  }
  if (!openNamed(name, message.type, props)) {
    throw new RangeError('The page asked for a scene the router does not serve');
  }
  reply();
};
