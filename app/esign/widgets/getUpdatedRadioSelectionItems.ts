import type { SelectionItem } from './types';

// A tap on the checked item hands the very list back, so a caller can tell nothing changed.
export const getUpdatedRadioSelectionItems = <T extends SelectionItem>({
  selectionItem,
  originalSelectionItems,
}: {
  selectionItem: T;
  originalSelectionItems: readonly T[];
}): readonly T[] => {
  if (selectionItem.isChecked) {
    return originalSelectionItems;
  }
  return originalSelectionItems.map(item => ({ ...item, isChecked: item.key === selectionItem.key }));
};
