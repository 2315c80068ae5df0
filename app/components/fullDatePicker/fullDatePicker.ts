/*
 * Turns a start and an end timestamp into nested year, month and last-level texts and opens the
 * shared picker with them. The kind looked up by type supplies the last level, the wheel widths,
 * the preselected texts and the way back from confirmed texts to a timestamp. Texts are all that
 * comes back on confirm, so building and reading must use the same unit setting.
 */
import dayjs from 'dayjs';
import { picker } from '../picker/picker';
import { getDaysOfYearAndMonth, getMonthText, getYearText } from './dateTexts';
import { FULL_DATE_PICKER_TYPE, type FullDatePickerKind, type FullDatePickerType } from './pickerTypes';

export type FullDatePickerParams = {
  start: number;
  end: number;
  /**
   * A timestamp that wins over selectedValue whenever it is set; 0 counts as set, null and
   * undefined do not.
   */
  current?: number | null;
  selectedValue?: string[];
  hasUnit?: boolean;
  type?: FullDatePickerType;
  onPickerConfirm?: (values: string[], timestamp: number) => void;
  // Taken but never called: the picker has no cancel.
  onPickerCancel?: () => void;
};

/**
 * Both ends are included: (3, 5) gives 3, 4, 5. A last below first gives an empty list, so an end
 * year before the start year yields no rows at all.
 */
const range = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);

// Years, then each year's months, then each month's last level, all in local time.
export const buildFullDatePickerData = (
  kind: FullDatePickerKind,
  start: number,
  end: number,
  hasUnit: boolean,
) => {
  const from = dayjs(start);
  const to = dayjs(end);
  const [startYear, startMonth, startDay] = [from.year(), from.month() + 1, from.date()];
  const [endYear, endMonth, endDay] = [to.year(), to.month() + 1, to.date()];
  // Only the outer years and months are cut short. From 20 November 2023 to 10 February 2024, 2023
  // holds months 11 and 12 and 2024 holds 1 and 2; November begins at day 20, February stops at
  // 10, and the two months between are full.
  return range(startYear, endYear).map(year => {
    const months = range(year === startYear ? startMonth : 1, year === endYear ? endMonth : 12).map(month => {
      const firstDay = year === startYear && month === startMonth ? startDay : 1;
      const lastDay = year === endYear && month === endMonth ? endDay : getDaysOfYearAndMonth(year, month);
      return kind.getEachMonth(getMonthText(month, hasUnit), hasUnit, firstDay, lastDay, year, month);
    });
    return { [getYearText(year, hasUnit)]: months };
  });
};

export const fullDatePicker = ({
  start,
  end,
  current,
  selectedValue,
  hasUnit,
  type = 'DATE',
  onPickerConfirm,
}: FullDatePickerParams): void => {
  // The default covers only undefined, so a null or unknown type from unchecked code gets here and
  // throws before the picker opens.
  const kind = FULL_DATE_PICKER_TYPE[type];
  if (!kind) {
    throw new TypeError(`Unknown date picker type: ${String(type)}`);
  }
  const withUnit = Boolean(hasUnit);
  picker({
    pickerData: buildFullDatePickerData(kind, start, end, withUnit),
    wheelFlex: kind.wheelFlex,
    selectedValue: current != null ? kind.getSelectedValue(current, withUnit) : selectedValue,
    onPickerConfirm: (values: string[]) => onPickerConfirm?.(values, kind.getTimestamp(values, withUnit)),
  });
};

export default fullDatePicker;
