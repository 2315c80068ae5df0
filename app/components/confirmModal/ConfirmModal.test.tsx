/*
 * Checks the confirm modal and the compact confirmDialog through what they draw on the overlay and
 * how their promises settle. Each test opens a modal, commits the layers so that it is on screen,
 * then presses a button or calls hide(). Stacked modals get special attention: each has its own
 * promise, but hide() knows only the latest one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { commitLayers, renderUnderOverlayHost } from '@/test';
import { confirmDialog } from './confirmDialog';
import { confirmModal, type ConfirmOptions } from './ConfirmModal';
import { CONFIRM_TYPE } from './confirmType';

/**
 * Reads the button captions in drawing order; an empty list means the whole button row is missing.
 */
const buttonTexts = () =>
  screen.queryAllByRole('button').map(button => within(button).queryByText(/.*/)?.props.children);

/**
 * Works on the last card by default, which is the topmost of stacked modals.
 */
const press = (text: string, card = screen.getAllByTestId('dialog-card').at(-1)!) => {
  fireEvent.press(within(card).getByRole('button', { name: text }));
  commitLayers();
};

/**
 * Returns the promise without waiting for it, since it settles only once a button is pressed.
 */
const show = (options?: ConfirmOptions) => {
  const answer = confirmModal.confirm(options);
  commitLayers();
  return answer;
};

// Lets an answer that was given arrive; one that was not stays unsettled.
const isSettled = async (promise: Promise<unknown>) => {
  let settled = false;
  promise.then(() => {
    settled = true;
  });
  // Five turns of the microtask queue are more than enough for the handler of an already settled
  // promise to run, without waiting on a timer.
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
  return settled;
};

beforeEach(renderUnderOverlayHost);

// Takes down a modal the test left open, as hide() does nothing when there is none.
afterEach(() => {
  confirmModal.hide();
  commitLayers();
  jest.useRealTimers();
});

describe('confirmModal.confirm', () => {
  it('draws the defaults over a half-dark mask: empty title and content, 取消 and 确定', () => {
    show({});
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('', { exact: true });
    expect(within(screen.getByTestId('dialog-content')).queryByText(/.+/)).toBeNull();
    expect(buttonTexts()).toEqual(['取消', '确定']);
    expect(screen.getByTestId('dialog-mask')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
    // Jest's screen is 1334 wide, so scale(390) = 508 beats the floor of 410.
    expect(screen.getByTestId('dialog-card')).toHaveStyle({ width: 508, borderRadius: 12 });
  });

  it.each([
    ['确定', true],
    ['取消', false],
  ])('answers %s with %p and removes the modal', async (text, expected) => {
    const answer = show({ title: '提示', message: '确认提交吗?' });
    expect(screen.getByText('确认提交吗?')).toBeOnTheScreen();
    press(text);
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('确认提交吗?')).toBeNull();
  });

  // An alert needs only its resolve text, so its reject text is ignored. A confirm needs both: one
  // null or empty text removes the whole row, not just that button. Texts left out fall back to 取消
  // and 确定, and an unknown type behaves as a confirm.
  it.each<[string, ConfirmOptions, string[]]>([
    ['an alert with only a title', { type: 'alert', title: '更新成功' }, ['确定']],
    ['an alert with an empty reject text', { type: 'alert', rejectText: '' }, ['确定']],
    ['an alert with a null reject text', { type: 'alert', rejectText: null, resolveText: '重启' }, ['重启']],
    ['an unknown type', { type: 'prompt' }, ['取消', '确定']],
    ['a confirm with its own texts', { rejectText: '稍后', resolveText: '立即更新' }, ['稍后', '立即更新']],
    ['a confirm with an empty reject text', { rejectText: '' }, []],
    ['a confirm with a null resolve text', { resolveText: null }, []],
    ['an alert with a null resolve text', { type: CONFIRM_TYPE.ALERT, resolveText: null }, []],
    ['an alert with an empty resolve text', { type: CONFIRM_TYPE.ALERT, resolveText: '' }, []],
  ])('%s draws the buttons %p', (_, options, expected) => {
    show(options);
    expect(buttonTexts()).toEqual(expected);
  });

  // With no button to press, hide() is the only way out here. It destroys the layer without
  // resolving, so code awaiting the answer never continues.
  it('leaves a modal without buttons on screen, unanswered, until hide()', async () => {
    const answer = show({ type: 'alert', title: '更新失败，请重启应用', resolveText: null });
    expect(await isSettled(answer)).toBe(false);
    confirmModal.hide();
    commitLayers();
    expect(screen.queryByText('更新失败，请重启应用')).toBeNull();
    expect(await isSettled(answer)).toBe(false);
  });

  // The title keeps its own font size of 17, which shows that caller styles are merged over the
  // defaults and don't replace them as a whole.
  it('lays the caller styles over its own and takes the given width', () => {
    show({
      width: 500,
      maskStyle: { backgroundColor: 'red' },
      headerTextStyle: { color: 'green' },
      title: 'T',
    });
    expect(screen.getByTestId('dialog-mask')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByTestId('dialog-card')).toHaveStyle({ width: 500 });
    expect(screen.getByTestId('dialog-content')).toHaveStyle({ width: 500 });
    expect(screen.getByText('T')).toHaveStyle({ color: 'green', fontSize: 17 });
  });

  it('answers each of two stacked modals through its own buttons', async () => {
    const first = show({ title: '第一个' });
    const second = show({ title: '第二个' });
    expect(screen.getAllByTestId('dialog-card')).toHaveLength(2);

    // The press lands on the second modal, the last card. Its answer removes only its own layer
    // and leaves the first promise open.
    press('确定');
    await expect(second).resolves.toBe(true);
    expect(screen.queryByText('第二个')).toBeNull();
    expect(await isSettled(first)).toBe(false);

    // Answering the second modal cleared the record of the latest one without falling back to the
    // first, so this hide() finds nothing and the first stays on screen.
    confirmModal.hide();
    commitLayers();
    expect(screen.getByText('第一个')).toBeOnTheScreen();

    // The first modal can still be answered, because its buttons hold on to their own layer and
    // promise.
    press('取消');
    await expect(first).resolves.toBe(false);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });
});

describe('confirmModal.hide', () => {
  it('does nothing when nothing shows', () => {
    expect(() => confirmModal.hide()).not.toThrow();
  });

  // Both promises stay open for different reasons: the second modal was removed without an answer,
  // and the first is still waiting for one.
  it('removes only the latest modal and leaves its promise pending', async () => {
    const first = show({ title: '第一个' });
    const second = show({ title: '第二个' });
    confirmModal.hide();
    commitLayers();
    expect(screen.queryByText('第二个')).toBeNull();
    expect(screen.getByText('第一个')).toBeOnTheScreen();
    expect(await isSettled(second)).toBe(false);
    expect(await isSettled(first)).toBe(false);
  });
});

describe('confirmDialog', () => {
  it('draws the compact card with the default buttons', async () => {
    const answer = confirmDialog();
    commitLayers();
    expect(screen.getByTestId('dialog-card')).toHaveStyle({ width: 280 });
    expect(screen.getByTestId('dialog-mask')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
    expect(buttonTexts()).toEqual(['取消', '确定']);
    press('确定');
    await expect(answer).resolves.toBe(true);
  });

  // The alert's colour and texts show that the given fields reach the card, next to the compact
  // card's own text style and its content without a top border.
  it('hands the page record on field for field, a null text meaning no buttons', () => {
    confirmDialog({
      title: '提示',
      message: '未配置隐私条款',
      type: 'alert',
      resolveText: '知道了',
      resolveStyle: { color: 'orange' },
    });
    commitLayers();
    expect(buttonTexts()).toEqual(['知道了']);
    expect(screen.getByText('知道了')).toHaveStyle({ color: 'orange' });
    expect(screen.getByText('未配置隐私条款')).toHaveStyle({
      fontSize: 13,
      textAlign: 'center',
      lineHeight: 16,
    });
    expect(screen.getByTestId('dialog-content')).toHaveStyle({ borderTopWidth: 0 });

    // No type is given here, so this is a confirm, and its null reject text takes away both
    // buttons.
    confirmDialog({ title: '请稍候', rejectText: null });
    commitLayers();
    // The alert above was never answered and is still on screen, so the check has to look inside
    // the upper card only.
    const upper = screen.getAllByTestId('dialog-card').at(-1)!;
    expect(within(upper).queryAllByRole('button')).toEqual([]);
  });
});
