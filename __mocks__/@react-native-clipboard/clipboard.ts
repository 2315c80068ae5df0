// Jest stand-in for the native clipboard: keeps the last text set.
let text = '';

const Clipboard = {
  setString: jest.fn((next: string) => {
    text = next;
  }),
  getString: jest.fn(async () => text),
  __reset: () => {
    text = '';
  },
};

export default Clipboard;
