import { useState } from 'react';
import { getUpdatedRadioSelectionItems } from './getUpdatedRadioSelectionItems';
import type { SelectionItem } from './types';

// The list a group shows: the caller's, taken anew whenever the caller passes another one,
// and replaced by the single-choice rule on a tap.
export const useHeldItems = <T extends SelectionItem>(
  initialValues: readonly T[],
  onChange: (items: readonly T[]) => void,
) => {
  const [given, setGiven] = useState(initialValues);
  const [items, setItems] = useState(initialValues);
  if (given !== initialValues) {
    setGiven(initialValues);
    setItems(initialValues);
  }
  const handleSelectionChange = (selectionItem: T) => {
    const updated = getUpdatedRadioSelectionItems({ selectionItem, originalSelectionItems: items });
    setItems(updated);
    onChange(updated);
  };
  return { items: given === initialValues ? items : initialValues, handleSelectionChange };
};
