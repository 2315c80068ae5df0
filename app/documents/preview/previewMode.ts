/*
 * Decides whether the scene is in batch mode and which value identifies a document; rowKey may be
 * a dotted path, read one step at a time.
 */
import type { PreviewDocument, PreviewSceneProps } from './types';

/**
 * Type 'batch' without documents does not count.
 */
export const isBatchMode = (props: Pick<PreviewSceneProps, 'previewType' | 'batchPreview'>): boolean =>
  props.previewType === 'batch' && (props.batchPreview?.documents?.length ?? 0) > 0;

const readPath = (record: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, part) =>
        value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[part] : undefined,
      record,
    );

/**
 * An empty rowKey also falls back to documentName.
 */
export const documentKey = (document: PreviewDocument | object, rowKey?: string): unknown =>
  readPath(document, rowKey || 'documentName');

export const isSameDocument = (
  a: PreviewDocument | object,
  b: PreviewDocument | object,
  rowKey?: string,
): boolean => Object.is(documentKey(a, rowKey), documentKey(b, rowKey));
