// The web host keeps the scene stack for its navigation proxy; until that
// proxy exists, the router's hooks have nothing to record.
export const updateSceneStack = (_action: unknown, _routerState: unknown): void => undefined;

export const handleSceneChange = (_previousState: unknown, _nextState: unknown): void => undefined;
