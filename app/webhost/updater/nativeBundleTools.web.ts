import type { NativeBundleToolsModule } from './bundleToolsTypes';
import type { ToolCall, ToolReply } from './workerMessages';

export type { NativeBundleToolsModule } from './bundleToolsTypes';

type Pending = { resolve(value: unknown): void; reject(error: Error): void };

let worker: Worker | undefined;
let lastId = 0;
const pending = new Map<number, Pending>();

const workerOf = () => {
  if (!worker) {
    worker = new Worker(new URL('./bundleWorker.web.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<ToolReply>) => {
      const call = pending.get(data.id);
      pending.delete(data.id);
      if (data.ok) {
        call?.resolve(data.value);
      } else {
        call?.reject(new Error(data.message));
      }
    };
    // A worker that cannot start fails every call waiting on it.
    worker.onerror = event => {
      event.preventDefault();
      for (const [id, waiting] of pending) {
        pending.delete(id);
        waiting.reject(new Error(`The archive worker failed: ${event.message}`));
      }
    };
  }
  return worker;
};

const call =
  (operation: ToolCall['operation']) =>
  (...args: unknown[]) =>
    new Promise<never>((resolve, reject) => {
      const id = ++lastId;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      workerOf().postMessage({ id, operation, args } satisfies ToolCall);
    });

// The browser's bundle tools: the same steps as on the devices, run in a dedicated worker.
export const NativeBundleTools: NativeBundleToolsModule = {
  sha256: call('sha256'),
  sha256Assets: call('sha256Assets'),
  unzip: call('unzip'),
  patch: call('patch'),
  replace: call('replace'),
  // The page worker answers with no-store, so there is no cache to clear.
  clearWebCache: async () => undefined,
};
