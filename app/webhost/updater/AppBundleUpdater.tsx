// The download-and-patch updater's place; until it is built it shows nothing.
export const AppBundleUpdater = () => null;
