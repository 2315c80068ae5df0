/*
 * Shows three switchable print options, with the price choice under the first and an upload
 * warning under the last. Values come in as props and presses go out through onChange and
 * handlerShowPrice, so the panel changes on screen only when its owner passes new props. Its
 * single piece of state is the result of the upload check, made once on mount from the record
 * stored for the order.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ErrorTips, noop, SelectionBox } from '@/components';
import {
  getBaseInfoAndMediaLibraryImageInfo,
  getImageInfoFromStorage,
  isExistProgressOrFailedImageInfo,
} from './imageUploadRecord';
import { SinglePrintOption } from './SinglePrintOption';
import { styles } from './styles';
import { switchType, type SwitchType } from './switchType';

export type PrintOptionsProps = {
  onChange: (option: SwitchType) => void;
  /**
   * Receives the new selection of whichever radio was pressed, without saying which one. With the
   * price shown, pressing "不显示价格" gives true and pressing "显示价格" again gives false.
   */
  handlerShowPrice?: (selected: boolean) => void;
  showPrice?: boolean;
  showServiceItem?: boolean;
  showServiceMeasure?: boolean;
  showInspectionPhoto?: boolean;
  orderId?: string;
};

export const UPLOAD_UNFINISHED_TIP = '该订单存在正在上传/上传失败的照片，请确认';

type PriceLineProps = {
  label: string;
  selected: boolean;
  onChange: (selected: boolean) => void;
  testID: string;
};

const PriceLine = ({ label, selected, onChange, testID }: PriceLineProps) => (
  <View style={styles.priceLine} testID={testID}>
    <Text style={styles.priceLabel}>{label}</Text>
    <SelectionBox type="RADIO" size="MEDIUM" value={selected} onChange={onChange} />
  </View>
);

// The pre-order's print options. The scene owns the values; the panel reports presses.
export const PrintOptions = ({
  onChange,
  handlerShowPrice = noop,
  showPrice = true,
  showServiceItem = false,
  showServiceMeasure = true,
  showInspectionPhoto = false,
  orderId,
}: PrintOptionsProps) => {
  // Starts as true so that no warning flashes up while the record is still being read.
  const [isAllImagesUploaded, setIsAllImagesUploaded] = useState(true);

  // Read once: the page may go on uploading, but the panel warns about what it found on opening.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes later does not set state on a closed panel.
    let open = true;
    // No catch is needed: the read turns its failures into an empty record, which counts as
    // nothing unfinished and leaves the warning hidden.
    getImageInfoFromStorage(orderId ?? '').then(record => {
      if (open) {
        setIsAllImagesUploaded(
          !isExistProgressOrFailedImageInfo(getBaseInfoAndMediaLibraryImageInfo(record)),
        );
      }
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without service items there is no price to choose: both radios stay clear and inert.
  const onPrice = showServiceItem ? handlerShowPrice : noop;
  // SinglePrintOption hands its key back as a plain string. The cast holds as long as the options
  // below take their key from switchType.
  const report = (option: string) => onChange(option as SwitchType);

  return (
    <View>
      <SinglePrintOption
        optionTitleText="请选择打印内容是否包含服务项目"
        active={showServiceItem}
        switchType={switchType.showServiceItem}
        onChange={report}>
        <View style={styles.priceLines}>
          <PriceLine
            label="显示价格"
            selected={showServiceItem && showPrice}
            onChange={onPrice}
            testID="print-option-price-shown"
          />
          <PriceLine
            label="不显示价格"
            selected={showServiceItem && !showPrice}
            onChange={onPrice}
            testID="print-option-price-hidden"
          />
        </View>
      </SinglePrintOption>
      <SinglePrintOption
        optionTitleText="请选择打印内容是否包含服务措施"
        active={showServiceMeasure}
        switchType={switchType.showServiceMeasure}
        onChange={report}
      />
      <SinglePrintOption
        optionTitleText="请选择打印内容是否包含预检问题照片"
        active={showInspectionPhoto}
        switchType={switchType.showInspectionPhoto}
        onChange={report}>
        {isAllImagesUploaded ? null : <ErrorTips text={UPLOAD_UNFINISHED_TIP} style={styles.tips} />}
      </SinglePrintOption>
    </View>
  );
};
