// The archive work of the browser, away from the page's thread so that its spinner keeps turning.
import { fileSystem } from '@/platform/fileSystem';
import { archiveSwitch } from './archiveSwitch';
import { loadBzip2Decoder } from './bzip2';
import type { NativeBundleToolsModule } from './bundleToolsTypes';
import { createBundleTools } from './createBundleTools';
import { chooseInflater } from './inflate';
import { webDigest } from './webDigest';
import type { ToolCall, ToolReply } from './workerMessages';

/**
 * Built once when the worker loads and shared by its calls. With digestBytes given, a new archive
 * is digested in memory without waiting for its file to be written.
 */
const tools = createBundleTools({
  files: fileSystem,
  archiveSwitch,
  loadBzip2: loadBzip2Decoder,
  inflate: chooseInflater(),
  digestBytes: webDigest,
});

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ToolCall>) => void) | null;
  postMessage(reply: ToolReply): void;
};

// Calls are not queued: a second message can start while the first awaits, and replies may come
// back in another order. The id ties a reply to its call.
scope.onmessage = async ({ data: { id, operation, args } }) => {
  try {
    const run = tools[operation] as (...given: unknown[]) => Promise<unknown>;
    scope.postMessage({ id, ok: true, value: await run(...args) });
  } catch (error) {
    // A failure crosses as its message text alone; the error's class and stack stay in the worker.
    scope.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};

export type { NativeBundleToolsModule };
