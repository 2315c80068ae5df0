const mockKeyboard = { listeners: [] as Array<() => void>, blurFocusedField: jest.fn() };

jest.mock('@/platform/keyboard', () => ({
  keyboard: {
    addDidHideListener: (listener: () => void) => {
      mockKeyboard.listeners.push(listener);
      return { remove: jest.fn() };
    },
    blurFocusedField: mockKeyboard.blurFocusedField,
  },
}));

describe('the root module on Android', () => {
  it('takes the focus from the text field each time the keyboard hides', () => {
    jest.isolateModules(() => require('./rootModule'));
    expect(mockKeyboard.listeners).toHaveLength(1);
    mockKeyboard.listeners[0]();
    mockKeyboard.listeners[0]();
    expect(mockKeyboard.blurFocusedField).toHaveBeenCalledTimes(2);
  });
});
