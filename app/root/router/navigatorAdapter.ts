/*
 * Translates the app's own navigation calls into React Navigation actions dispatched on the
 * container ref. A push first tries the web routes, then picks its transition from the caller's
 * type or from the scene's kind, while the other calls map directly onto an action.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { Navigator, SceneProps } from '@/core/navigation';
import { isWebRoute, navigateToWebRoute } from '@/webhost';
import type { SceneKind } from './sceneTable';

type TransitionType = 'push' | 'replace' | 'reset';

const TRANSITIONS: ReadonlySet<string> = new Set<TransitionType>(['push', 'replace', 'reset']);

// A scene opens the way its kind says, unless the caller names a transition.
const splitType = (props: SceneProps): [TransitionType | undefined, SceneProps] => {
  // With { type: 'replace', id: 5 } the result is 'replace' and { id: 5 }. Any other type value is
  // ordinary data and stays in the params.
  const { type, ...rest } = props;
  return typeof type === 'string' && TRANSITIONS.has(type)
    ? [type as TransitionType, rest]
    : [undefined, props];
};

export const createNavigatorAdapter = (
  ref: NavigationContainerRef<ParamListBase>,
  kinds: ReadonlyMap<string, SceneKind>,
): Navigator => {
  const reset = (scene: string, props: SceneProps) =>
    ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: scene, params: props }] }));
  const replace = (scene: string, props: SceneProps) => ref.dispatch(StackActions.replace(scene, props));
  const adapter: Navigator = {
    push: (scene, props) => {
      if (isWebRoute(scene)) {
        // The adapter passes itself on, with the props still holding their type.
        navigateToWebRoute(adapter, scene, props);
        return;
      }
      const [type, rest] = splitType(props);
      // The caller's type wins over the kind; popups and scenes without a kind are pushed.
      const transition = type ?? (kinds.get(scene) === 'reset' ? 'reset' : 'push');
      if (transition === 'reset') {
        reset(scene, rest);
      } else if (transition === 'replace') {
        replace(scene, rest);
      } else {
        ref.dispatch(StackActions.push(scene, rest));
      }
    },
    replace: (scene, props) => replace(scene, splitType(props)[1]),
    reset: (scene, props) => reset(scene, splitType(props)[1]),
    popTo: (scene, props) => ref.dispatch(StackActions.popTo(scene, props)),
    pop: props => {
      const state = ref.getRootState();
      // On the first scene the index is 0, so this reads routes[-1] and gives undefined, and no
      // refresh is sent.
      const below = state?.routes[state.index - 1];
      const refresh = props.refresh;
      if (below && refresh && typeof refresh === 'object') {
        // The source key aims the params at the scene below; without it they would go to the
        // focused scene, which is about to be popped.
        ref.dispatch({ ...CommonActions.setParams(refresh as SceneProps), source: below.key });
      }
      ref.dispatch(StackActions.pop());
    },
    setParams: props => ref.dispatch(CommonActions.setParams(props)),
    hasScene: scene => kinds.has(scene),
    getCurrentRoute: () => {
      // Before the container is ready there is no route to ask for, so the caller gets undefined.
      const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: (route.params ?? {}) as SceneProps } : undefined;
    },
  };
  return adapter;
};
