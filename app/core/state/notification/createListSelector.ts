type Key = string | number;

// Keeps one result: recomputed only when the list or the map is another object.
export const createListSelector = <S, V>(
  idsSelector: (state: S) => readonly Key[] | null | undefined,
  mapSelector: (state: S) => Readonly<Record<string, V>> | null | undefined,
) => {
  let cached: { list: unknown; map: unknown; result: (V | undefined)[] | undefined } | undefined;
  return (state: S): (V | undefined)[] | undefined => {
    const list = idsSelector(state);
    const map = mapSelector(state);
    if (cached && cached.list === list && cached.map === map) {
      return cached.result;
    }
    const result = list ? list.map(key => map?.[key]) : undefined;
    cached = { list, map, result };
    return result;
  };
};
