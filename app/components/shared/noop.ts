// The one do-nothing function: components compare callbacks with it to know none was given.
export const noop = (): void => {};
