import React, { useEffect, useMemo, useRef } from 'react';
import { LogBox } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type RouterConfigOptions,
  type StackRouterOptions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerNavigator } from '@/core/navigation';
import { IS_DEV_ENV } from '@/core/config';
import { ROUTER_ROOT_STATE_KEY } from '@/core/constants';
import { createFocusAction } from '@/core/redux';
import type { RouterReducer, RouterState } from './reducerCreate';
import { buildSceneTable, ROOT_OPTIONS, type SceneComponents } from './sceneTable';
import { sceneTransition } from './sceneTransition';
import { createNavigatorAdapter } from './navigatorAdapter';
import { preloadSceneComponents, SCENE_COMPONENTS } from './sceneComponents';

export const ROOT_STATE_KEY = ROUTER_ROOT_STATE_KEY;

// Scenes are opened with callbacks among their props (a result handler, the
// report's refresh), which the navigator's state holds on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export type AppRouterProps = {
  createReducer: (params: StackRouterOptions) => RouterReducer;
  onStateChange: (previousState: NavigationState | undefined, nextState: NavigationState | undefined) => void;
  components?: SceneComponents;
};

const Stack = createStackNavigator();

type Applied = { state: RouterState; action: object; options: RouterConfigOptions };

// The stack of native scenes. The stack router computes each state; the
// reducer from `createReducer` sees an action only once the navigator applies
// it (react-navigation probes the router with a GO_BACK for canGoBack that it
// never applies), and still before the state changes.
export const AppRouter = ({
  createReducer,
  onStateChange,
  components = SCENE_COMPONENTS,
}: AppRouterProps) => {
  const ref = useNavigationContainerRef<ParamListBase>();
  const table = useMemo(() => buildSceneTable(IS_DEV_ENV, components), [components]);
  const reducer = useRef<RouterReducer | undefined>(undefined);
  const computed = useRef<Applied | undefined>(undefined);
  const previousState = useRef<NavigationState | undefined>(undefined);
  const focusedKey = useRef<string | undefined>(undefined);
  const routerOptions = useRef<RouterConfigOptions | undefined>(undefined);
  const firstFocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(firstFocus.current), []);

  useEffect(() => {
    const kinds = new Map(table.map(scene => [scene.key, scene.kind]));
    return registerNavigator(createNavigatorAdapter(ref, kinds));
  }, [ref, table]);

  useEffect(
    () =>
      ref.addListener('__unsafe_action__', event => {
        const applied = computed.current;
        if (!event.data.noop && applied && applied.action === event.data.action && reducer.current) {
          reducer.current(applied.state, event.data.action, applied.options);
        }
      }),
    [ref],
  );

  const router = useMemo(
    () => (original: ReturnType<typeof import('@react-navigation/native').StackRouter>) => ({
      ...original,
      getInitialState: (options: RouterConfigOptions) => {
        routerOptions.current = options;
        return { ...original.getInitialState(options), key: ROOT_STATE_KEY };
      },
      getRehydratedState: (state: any, options: RouterConfigOptions) => {
        routerOptions.current = options;
        return { ...original.getRehydratedState(state, options), key: ROOT_STATE_KEY };
      },
      getStateForAction: (state: RouterState, action: any, options: RouterConfigOptions) => {
        routerOptions.current = options;
        computed.current = { state, action, options };
        return original.getStateForAction(state, action, options);
      },
    }),
    [],
  );

  // Each change of the focused scene goes through the reducer as a focus record.
  const reportFocus = () => {
    const state = ref.getRootState() as RouterState | undefined;
    const route = state?.routes[state.index];
    if (!state || !route || route.key === focusedKey.current || !reducer.current || !routerOptions.current) {
      return;
    }
    focusedKey.current = route.key;
    const focus = createFocusAction(
      route.name,
      route.key,
      route.params as Record<string, unknown> | undefined,
    );
    reducer.current(state, focus, routerOptions.current);
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    reportFocus();
    onStateChange(previousState.current, state);
    previousState.current = state;
  };

  const first = table[0].key;
  if (!reducer.current) {
    reducer.current = createReducer({ initialRouteName: first });
  }

  return (
    <NavigationContainer
      ref={ref}
      onReady={() => {
        previousState.current = ref.getRootState();
        // The first scene is drawn before its focus goes through the store, whose listeners
        // would otherwise draw again before the first frame. A change of scene in between
        // reports its own focus, and this one then finds it reported.
        firstFocus.current = setTimeout(() => {
          reportFocus();
          preloadSceneComponents();
        }, 0);
      }}
      onStateChange={handleStateChange}>
      <Stack.Navigator
        initialRouteName={first}
        UNSTABLE_router={router as any}
        screenOptions={({ route }) => ({
          ...ROOT_OPTIONS,
          cardStyleInterpolator: sceneTransition(route.name),
        })}>
        {table.map(scene => (
          <Stack.Screen key={scene.key} name={scene.key} options={scene.options as any}>
            {({ route }) => <scene.component {...(route.params as object)} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
};
