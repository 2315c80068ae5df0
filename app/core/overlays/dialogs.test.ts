/*
 * Checks how alert and confirm turn their parameters into the native Alert.alert call, and how
 * button presses settle their promises. Alert.alert is replaced by a spy that shows nothing; the
 * helpers read the buttons from its latest call and run onPress by hand, so a promise settles only
 * when a case presses.
 */
import { Alert, type AlertButton } from 'react-native';
import { alert, confirm } from './dialogs';

/**
 * Index 2 of the recorded arguments (title, message, buttons, options) is the button list. Before
 * the first call the result is an empty list, and press then does nothing.
 */
const shownButtons = (): AlertButton[] => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];

const press = (text: string) =>
  shownButtons()
    .find(button => button.text === text)
    ?.onPress?.();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('confirm', () => {
  it('shows cancel then confirm by default and opens the dialog with an empty title', () => {
    confirm({ message: '是否继续?' });
    const [title, message, , options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message, options]).toEqual(['', '是否继续?', {}]);
    expect(shownButtons().map(button => button.text)).toEqual(['取消', '确定']);
  });

  it.each([
    ['取消', false],
    ['确定', true],
  ])('pressing %s gives %p', async (text, expected) => {
    const answer = confirm({ message: '是否继续?' });
    press(text);
    await expect(answer).resolves.toBe(expected);
  });

  it('passes its own texts, styles and options in the order reject, resolve', async () => {
    const options = { cancelable: false };
    const answer = confirm({
      title: '提示',
      message: '是否确认打印?',
      rejectText: '取消',
      resolveText: '确认打印',
      rejectStyle: 'cancel',
      resolveStyle: 'destructive',
      options,
    });
    // toBe compares identity: the caller's own options object must reach the native call, not a
    // copy.
    expect(jest.mocked(Alert.alert).mock.calls[0][3]).toBe(options);
    expect(shownButtons().map(({ text, style }) => [text, style])).toEqual([
      ['取消', 'cancel'],
      ['确认打印', 'destructive'],
    ]);
    press('确认打印');
    await expect(answer).resolves.toBe(true);
  });
});

describe('alert', () => {
  it('shows one button 确定 and settles when it is pressed', async () => {
    let settled = false;
    const done = alert({ message: '无权限登录APP' }).then(() => {
      settled = true;
    });
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['', '无权限登录APP']);
    expect(shownButtons().map(button => button.text)).toEqual(['确定']);
    // One microtask turn is enough for a promise that resolved too early to set the flag, so the
    // check below would catch it.
    await Promise.resolve();
    expect(settled).toBe(false);
    press('确定');
    await done;
    expect(settled).toBe(true);
  });

  it('labels its button with the given text', () => {
    alert({ title: '提示', message: '已保存', text: '知道了' });
    expect(shownButtons().map(button => button.text)).toEqual(['知道了']);
  });
});
