export type GoBackRecord =
  | { kind: 'pop'; refresh: { shouldReloadData?: boolean; refreshKey?: string } }
  | { kind: 'popTo'; scene: string; refresh: { shouldRefresh: true } };

// What leaving the scene hands to the router (and, through the proxy, to the page below).
export const goBackRecord = ({
  backScene,
  batch,
  shouldReloadData = false,
  parentPageRefreshKey,
}: {
  backScene?: string;
  batch: boolean;
  shouldReloadData?: boolean;
  parentPageRefreshKey?: string;
}): GoBackRecord => {
  if (backScene) {
    return { kind: 'popTo', scene: backScene, refresh: { shouldRefresh: true } };
  }
  return {
    kind: 'pop',
    refresh: batch
      ? { refreshKey: parentPageRefreshKey }
      : { shouldReloadData, refreshKey: parentPageRefreshKey },
  };
};
