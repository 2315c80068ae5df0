// Jest stand-in for the crop picker: answers what a test set, or fails as a closed picker does.
const cancelled = () =>
  Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

let next: object | object[] | Error = cancelled();

const ImageCropPicker = {
  openPicker: jest.fn(async (_options: object) => {
    if (next instanceof Error) {
      throw next;
    }
    return next;
  }),
  __setResult: (result: object | object[] | Error) => {
    next = result;
  },
  __cancelled: cancelled,
  __reset: () => {
    next = cancelled();
    ImageCropPicker.openPicker.mockClear();
  },
};

export default ImageCropPicker;
