/*
 * Holds the names and circle radii of the selection box, frozen at both levels. The types come
 * from the object's keys, so a new size widens `SelectionBoxSize` too.
 */
import { fontSizeScale } from '@/core/styles';

export const SELECTION_BOX_CONSTANTS = Object.freeze({
  size: Object.freeze({ SMALL: 'SMALL', MEDIUM: 'MEDIUM', NORMAL: 'NORMAL' } as const),
  type: Object.freeze({ CHECKBOX: 'CHECKBOX', RADIO: 'RADIO' } as const),
  circleRadius: Object.freeze({
    SMALL: fontSizeScale(8),
    MEDIUM: fontSizeScale(15),
    NORMAL: fontSizeScale(18),
  }),
});

export type SelectionBoxSize = keyof typeof SELECTION_BOX_CONSTANTS.size;
export type SelectionBoxType = keyof typeof SELECTION_BOX_CONSTANTS.type;
