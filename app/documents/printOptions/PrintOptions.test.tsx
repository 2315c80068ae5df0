/*
 * Renders the print options panel against the real key-value store and checks what it reports and
 * what it shows as selected. renderPanel mounts the panel and lets its storage read settle, so a
 * test that needs an upload record must store it before rendering. The panel holds none of the
 * option values, so a press here changes no switch or radio; the tests look at the callback
 * arguments instead.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { keyValueStore } from '@/platform/keyValueStore';
import { flushPromises } from '@/test';
import { PrintOptions, type PrintOptionsProps } from './PrintOptions';

/**
 * Written out instead of imported from the panel, so a changed wording fails here.
 */
const TIP = '该订单存在正在上传/上传失败的照片，请确认';

const renderPanel = async (props: Partial<PrintOptionsProps> = {}) => {
  const onChange = jest.fn();
  const handlerShowPrice = jest.fn();
  const view = render(
    <PrintOptions onChange={onChange} handlerShowPrice={handlerShowPrice} orderId="sr-1" {...props} />,
  );
  // The panel reads the store in an effect; without this flush the assertions would run before the
  // upload warning could appear.
  await act(flushPromises);
  return { ...view, onChange, handlerShowPrice };
};

const radio = (testID: string) => within(screen.getByTestId(testID)).getByRole('radio');
/**
 * A radio counts as selected when its picture is rendered inside the row with this testID.
 */
const isSelected = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('selection-box-picture') !== null;

const store = (record: object) =>
  keyValueStore.setItem('PRE_INSPECTION_IMAGE_UPLOAD-sr-1', JSON.stringify(record));

// The store outlives a single test, so a record left by one would raise the warning in the next.
beforeEach(() => keyValueStore.removeItem('PRE_INSPECTION_IMAGE_UPLOAD-sr-1'));

describe('PrintOptions', () => {
  it('shows the three options with their switches, each reporting its key', async () => {
    const { onChange } = await renderPanel({ showServiceItem: true });
    const titles = [
      '请选择打印内容是否包含服务项目',
      '请选择打印内容是否包含服务措施',
      '请选择打印内容是否包含预检问题照片',
    ];
    for (const title of titles) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    const switches = screen.getAllByRole('switch');
    // Only showServiceItem is passed; the second and third labels come from the panel's defaults,
    // measures on and photos off.
    expect(switches.map(item => item.props.accessibilityLabel)).toEqual(['包含', '包含', '不包含']);
    switches.forEach(item => fireEvent.press(item));
    expect(onChange.mock.calls).toEqual([
      ['showServiceItem'],
      ['showServiceMeasure'],
      ['showInspectionPhoto'],
    ]);
    expect(screen.queryByText(TIP)).toBeNull();
  });

  it('with service items on, reports a price radio’s new selection', async () => {
    const { handlerShowPrice } = await renderPanel({ showServiceItem: true, showPrice: true });
    expect([isSelected('print-option-price-shown'), isSelected('print-option-price-hidden')]).toEqual([
      true,
      false,
    ]);
    fireEvent.press(radio('print-option-price-hidden'));
    fireEvent.press(radio('print-option-price-shown'));
    // The argument is the pressed radio's own new selection, not whether the price is shown. The
    // hidden radio was clear and reports true; the shown radio was selected and reports false.
    // Because showPrice stays true between the presses, the second report does not depend on the
    // first.
    expect(handlerShowPrice.mock.calls).toEqual([[true], [false]]);
  });

  it.each([true, false])(
    'with service items off, no radio is selected or reacts (showPrice %p)',
    async showPrice => {
      const { handlerShowPrice } = await renderPanel({ showServiceItem: false, showPrice });
      expect([isSelected('print-option-price-shown'), isSelected('print-option-price-hidden')]).toEqual([
        false,
        false,
      ]);
      fireEvent.press(radio('print-option-price-shown'));
      fireEvent.press(radio('print-option-price-hidden'));
      expect(handlerShowPrice).not.toHaveBeenCalled();
    },
  );

  it('warns of unfinished uploads whether or not photos are included, reading the record once', async () => {
    await store({ carModel: { front: { uploadStatus: 'progress' } } });
    const view = await renderPanel({ showInspectionPhoto: false });
    expect(screen.getByText(TIP)).toBeOnTheScreen();
    // The stored record is now empty, so a second read would clear the warning. That it stays
    // after the rerender shows that the record is read on mount only.
    await store({});
    view.rerender(<PrintOptions onChange={jest.fn()} orderId="sr-1" showInspectionPhoto />);
    await act(flushPromises);
    expect(screen.getByText(TIP)).toBeOnTheScreen();
  });

  it('does not warn when every photo is up', async () => {
    await store({ mileage: { uploadStatus: 'success' }, mediaLibrary: { m1: { uploadStatus: 'success' } } });
    await renderPanel();
    expect(screen.queryByText(TIP)).toBeNull();
  });
});
