/*
 * Chooses the icon for one state of a selection box. The checks run from the strongest claim to
 * the weakest: custom image, invalid, disabled, then selected. Their order is the behaviour, so
 * moving one changes which picture wins when several flags are set.
 */
import {
  checkInvalid,
  checkedCircleBigBlue,
  checkedCircleSmallBlue,
  checkedCircleSmallRed,
  checkedCricleBigRed,
  checkedDisabledRadioButtonBigGrey,
  checkedDisabledRadioButtonMiddleGrey,
  checkedRadioButtonBigBlue,
  checkedRadioButtonMiddleBlue,
  uncheckedDisabledCircleBigGrey,
  uncheckedDisabledCircleMiddleGrey,
  type Picture,
} from '@/icons';
import type { SelectionBoxSize, SelectionBoxType } from './selectionBoxConstants';

export type SelectionCase = {
  type: SelectionBoxType;
  size: SelectionBoxSize;
  isSelected: boolean;
  isDisabled: boolean;
  isInvalid: boolean;
  isDangerous: boolean;
  isCustomImage: boolean;
  isDisableCustomImage: boolean;
  customImage: string;
};

// The icon set has no checkbox tick of the middle size; the big one is drawn at that size.
const selectedCheckbox = (size: SelectionBoxSize, isDangerous: boolean): Picture => {
  if (size === 'SMALL') {
    return isDangerous ? checkedCircleSmallRed : checkedCircleSmallBlue;
  }
  return isDangerous ? checkedCricleBigRed : checkedCircleBigBlue;
};

// The first rule that applies decides; none means no picture.
export const selectionPicture = (box: SelectionCase): Picture | undefined => {
  const middle = box.size === 'MEDIUM';
  // Wins over every other flag, so a custom image looks the same selected, disabled or invalid.
  if (box.isCustomImage) {
    return box.customImage;
  }
  if (box.isInvalid) {
    return checkInvalid;
  }
  // From here on `type` is ignored for disabled boxes: checkboxes and radio buttons share the grey
  // pictures.
  if (box.isDisabled && box.isSelected) {
    return middle ? checkedDisabledRadioButtonMiddleGrey : checkedDisabledRadioButtonBigGrey;
  }
  if (box.isDisabled) {
    if (box.isDisableCustomImage) {
      return box.customImage;
    }
    return middle ? uncheckedDisabledCircleMiddleGrey : uncheckedDisabledCircleBigGrey;
  }
  if (box.isSelected) {
    if (box.type === 'RADIO') {
      // Only MEDIUM has its own radio picture; SMALL takes the big one, as NORMAL does.
      return middle ? checkedRadioButtonMiddleBlue : checkedRadioButtonBigBlue;
    }
    return selectedCheckbox(box.size, box.isDangerous);
  }
  return undefined;
};
