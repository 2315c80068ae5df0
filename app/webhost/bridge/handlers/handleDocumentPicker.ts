/*
 * Opens the document picker for the page and answers with the files, treating a closed picker as a
 * normal answer.
 */
import { isRecord } from '@/core/utils';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import type { BridgeHandler } from '../types';

export type HandleDocumentPickerValue = { options?: { type?: string[]; allowMultiSelection?: boolean } };
export type HandleDocumentPickerAnswer = { value: { didCancel: boolean; files: PickedDocument[] } };

/**
 * Drops entries that are not strings: ['application/pdf', 7] becomes ['application/pdf']. Anything
 * but an array gives undefined, not an empty filter.
 */
const typesOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((type): type is string => typeof type === 'string') : undefined;

export const handleDocumentPicker: BridgeHandler<
  HandleDocumentPickerValue,
  HandleDocumentPickerAnswer
> = async value => {
  const options = isRecord(value) && isRecord(value.options) ? value.options : {};
  const files = await documentPicker.pick({
    type: typesOf(options.type),
    allowMultiSelection: options.allowMultiSelection === true,
  });
  // null means the picker was closed; files is still an array then.
  return { value: { didCancel: files === null, files: files ?? [] } };
};
