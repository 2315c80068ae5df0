// The scene's own timers by name: a new one replaces the pending one of its name, and
// all go when the scene goes.
export type SceneTimers = {
  set(name: string, ms: number, run: () => void): void;
  clear(name: string): void;
  clearAll(): void;
};

export const createSceneTimers = (): SceneTimers => {
  const handles = new Map<string, ReturnType<typeof setTimeout>>();
  const clear = (name: string) => {
    const handle = handles.get(name);
    if (handle !== undefined) {
      clearTimeout(handle);
      handles.delete(name);
    }
  };
  return {
    set: (name, ms, run) => {
      clear(name);
      handles.set(
        name,
        setTimeout(() => {
          handles.delete(name);
          run();
        }, ms),
      );
    },
    clear,
    clearAll: () => [...handles.keys()].forEach(clear),
  };
};
