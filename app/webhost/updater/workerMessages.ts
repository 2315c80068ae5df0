/*
 * Message shapes for the archive worker; the id ties each reply to its call.
 */
import type { NativeBundleToolsModule } from './bundleToolsTypes';

export type ToolCall = { id: number; operation: keyof NativeBundleToolsModule; args: unknown[] };
export type ToolReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };
