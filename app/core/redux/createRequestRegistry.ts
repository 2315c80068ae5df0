type RequestTable<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

export type RequestRegistry<T extends RequestTable<T>> = {
  provide(requests: Partial<T>): void;
  call<K extends keyof T & string>(name: K, ...args: Parameters<T[K]>): Promise<unknown>;
};

// Server calls are handed in where the store is made, so a state area needs
// no HTTP client (which itself reads the state).
export const createRequestRegistry = <T extends RequestTable<T>>(areaName: string): RequestRegistry<T> => {
  let provided: Partial<T> = {};
  return {
    provide: requests => {
      provided = { ...requests };
    },
    call: (name, ...args) => {
      const request = provided[name] as ((...given: unknown[]) => Promise<unknown>) | undefined;
      if (typeof request !== 'function') {
        return Promise.reject(new Error(`The ${areaName} request "${name}" has not been provided`));
      }
      try {
        return Promise.resolve(request(...args));
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
};
