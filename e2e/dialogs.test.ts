/*
 * Tests the shared dialogs in a harness page: the promise-based confirm dialogs, the app-wide
 * dialog and the system alert. `inHarness` runs a callback inside the page, where `h.dialogs`
 * opens dialogs and records answers, callbacks and presses. `open` also mounts a scene with one
 * button under the dialogs, and pressing that button's place tells whether a dialog layer still
 * covers the screen. Tests that need an answer keep the promise, press a button or a key, and
 * await it afterwards.
 */
import type { Page } from 'playwright-core';
import { inHarness } from './harness/serve';
import { useHarness } from './harness/useHarness';

/**
 * The few DOM members that `focused` reads inside the page.
 */
type FocusWindow = {
  document: {
    activeElement: {
      getAttribute(name: string): string | null;
      tagName: string;
      textContent: string | null;
    } | null;
  };
};

describe('the shared dialogs in the browser', () => {
  // The width of 1024 is part of the tests: the card width expected of `confirmModal` is worked
  // out from it.
  const harness = useHarness({
    viewport: { width: 1024, height: 768 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });

  const open = async () => {
    const opened = await harness.open();
    await inHarness(opened.page, h => h.dialogs.mountScene());
    return opened;
  };

  const cards = (page: Page) => page.getByTestId('dialog-card');
  // Restricted to the dialog's card, so the scene's own button is never counted.
  const buttonsOf = (page: Page) => cards(page).getByRole('button');
  // A touch where the scene's button is drawn, whatever lies above it: a dialog layer
  // left there would take it.
  const pressScene = async (page: Page) => {
    // Pressed by coordinates because a locator's click would wait for the button to be uncovered
    // and time out under a mask, which is the very case some tests look for.
    const box = await page.getByRole('button', { name: '下层按钮' }).boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  };
  const scenePresses = (page: Page) => inHarness(page, h => h.dialogs.scenePresses);

  describe('confirmDialog', () => {
    it.each([
      ['取消', false],
      ['提交', true],
    ])('answers %s with %p and closes', async (text, expected) => {
      const { page, errors } = await open();
      // Not awaited here: the promise settles when a button is pressed, so awaiting it at once
      // would block the test before that press.
      const answer = inHarness(page, h =>
        h.dialogs.confirmDialog({
          title: '温馨提示',
          message: '确认提交本次维修记录吗？',
          resolveText: '提交',
        }),
      );
      await cards(page).waitFor();
      await page.screenshot({ path: 'e2e/screenshots/confirm-dialog.png' });
      // The reject text was not given, so 取消 is the dialog's own default, and it stands before the
      // resolve button.
      expect(await buttonsOf(page).allInnerTexts()).toEqual(['取消', '提交']);
      expect((await cards(page).boundingBox())?.width).toBe(280);

      await buttonsOf(page).getByText(text, { exact: true }).click();
      expect(await answer).toBe(expected);
      await cards(page).waitFor({ state: 'detached' });
      // The card may be gone while its mask remains. One counted press shows that touches reach
      // the scene again.
      await pressScene(page);
      expect(await scenePresses(page)).toBe(1);
      expect(errors).toEqual([]);
    });

    it('keeps the dialog open on a touch that misses the card, and the scene below gets nothing', async () => {
      const { page, errors } = await open();
      const answer = inHarness(page, h => h.dialogs.confirmDialog({ title: '确认离开吗？' }));
      await cards(page).waitFor();
      // A spot near the lower left corner of the 768-high page, away from the card. The press on
      // the scene's button after it is the second touch that the mask has to take.
      await page.mouse.click(20, 740);
      await pressScene(page);
      // Gives a wrongly triggered close time to happen, as `count` looks at the page once.
      await page.waitForTimeout(200);
      expect(await cards(page).count()).toBe(1);
      expect(await scenePresses(page)).toBe(0);

      // The dialog still answers after the missed touches, so they neither closed it nor settled
      // its promise.
      await buttonsOf(page).getByText('确定', { exact: true }).click();
      expect(await answer).toBe(true);
      expect(errors).toEqual([]);
    });
  });

  describe('confirmModal.confirm', () => {
    it('draws the default card at the tablet width with 取消 and 确定', async () => {
      const { page, errors } = await open();
      const answer = inHarness(page, h => h.dialogs.confirmModal.confirm({ title: '提示' }));
      await cards(page).waitFor();
      // scale(390) is 390 on a 1024-wide screen, so the floor of 410 wins.
      expect((await cards(page).boundingBox())?.width).toBe(410);
      expect(await buttonsOf(page).allInnerTexts()).toEqual(['取消', '确定']);
      await buttonsOf(page).getByText('取消', { exact: true }).click();
      expect(await answer).toBe(false);
      await cards(page).waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });

    it('draws an alert with a null reject text with its resolve button, which answers and frees the screen', async () => {
      const { page, errors } = await open();
      const answer = inHarness(page, h =>
        h.dialogs.confirmModal.confirm({
          type: h.dialogs.CONFIRM_TYPE.ALERT,
          title: '更新成功',
          rejectText: null,
          resolveText: '知道了',
        }),
      );
      await cards(page).waitFor();
      // A null reject text takes the button away, whereas leaving it out, as in the test above,
      // draws 取消.
      expect(await buttonsOf(page).allInnerTexts()).toEqual(['知道了']);
      await buttonsOf(page).getByText('知道了').click();
      expect(await answer).toBe(true);
      await cards(page).waitFor({ state: 'detached' });
      await pressScene(page);
      expect(await scenePresses(page)).toBe(1);
      expect(errors).toEqual([]);
    });

    it('draws an alert with a null resolve text without a button row; it never answers, and hide() frees the screen', async () => {
      const { page, errors } = await open();
      // `inHarness` waits for what its callback returns, and this promise never settles. Handing
      // it to `answerLater` lets the call come back while the alert shows; an answer would appear
      // in `answers`, which is checked at the end.
      await inHarness(page, h =>
        h.dialogs.answerLater(
          h.dialogs.confirmModal.confirm({
            type: h.dialogs.CONFIRM_TYPE.ALERT,
            title: '优化失败，请重启应用',
            resolveText: null,
          }),
        ),
      );
      await cards(page).waitFor();
      await page.screenshot({ path: 'e2e/screenshots/alert-without-buttons.png' });
      // The comparison is with the card's whole text, so an extra line or label would fail it.
      expect(await cards(page).innerText()).toBe('优化失败，请重启应用');
      expect(await buttonsOf(page).count()).toBe(0);
      // While it shows, its mask takes the touch meant for the scene.
      await pressScene(page);
      await page.waitForTimeout(200);
      expect(await scenePresses(page)).toBe(0);

      // With no button to press, this call is what takes the alert away.
      await inHarness(page, h => h.dialogs.confirmModal.hide());
      await cards(page).waitFor({ state: 'detached' });
      await pressScene(page);
      expect(await scenePresses(page)).toBe(1);
      // Hiding does not count as an answer: the promise stays open, neither true nor false.
      expect(await inHarness(page, h => h.dialogs.answers)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  // The focused element, told by a text the test can match.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const active = (globalThis as unknown as FocusWindow).document.activeElement;
      // Gives the role, or the upper-case tag name without one, then a colon and all the text
      // inside: `button:取消` for a button. A focused dialog's text includes its buttons, so tests
      // match just its beginning.
      return active ? `${active.getAttribute('role') ?? active.tagName}:${active.textContent ?? ''}` : '';
    });

  describe('keyboard', () => {
    it('takes the focus into a confirm dialog, keeps Tab inside it, answers Escape with its reject, and gives the focus back', async () => {
      const { page, errors } = await open();
      // Gives the focus a known place to return to, which the last check of this test looks for.
      await page.getByRole('button', { name: '下层按钮' }).focus();
      const answer = inHarness(page, h =>
        h.dialogs.confirmDialog({ title: '温馨提示', message: '确认提交吗？' }),
      );
      await cards(page).waitFor();
      // The focus goes to the dialog itself, not to its first button, so the first Tab below lands
      // on 取消.
      expect(await focused(page)).toMatch(/^dialog:温馨提示/);
      const stops: string[] = [];
      // Two buttons and three presses: the third has to wrap round to the first instead of leaving
      // for the scene.
      for (let press = 0; press < 3; press += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      expect(stops).toEqual(['button:取消', 'button:确定', 'button:取消']);
      await page.keyboard.press('Escape');
      expect(await answer).toBe(false);
      await cards(page).waitFor({ state: 'detached' });
      expect(await focused(page)).toBe('button:下层按钮');
      expect(errors).toEqual([]);
    });

    it('answers Escape in the app-wide dialog with its cancel, and leaves an alert without one open', async () => {
      const { page, errors } = await open();
      await inHarness(page, h => h.dialogs.openDialog({ title: '隐私政策', type: 'alert' }));
      await cards(page).waitFor();
      await page.keyboard.press('Escape');
      // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong
      // close time to show.
      await page.waitForTimeout(200);
      expect(await cards(page).count()).toBe(1);
      await inHarness(page, h => h.dialogs.openDialog({ title: '用户协议' }));
      await cards(page).getByText('用户协议').waitFor();
      await page.keyboard.press('Escape');
      await cards(page).waitFor({ state: 'detached' });
      // A single entry: neither the Escape on the alert nor its replacement by the second dialog
      // called back.
      expect(await inHarness(page, h => h.dialogs.callbacks)).toEqual(['onCancel']);
      expect(errors).toEqual([]);
    });
  });

  describe('the system alert', () => {
    const MESSAGE = '当前工单正在被其他用户编辑，请稍后再试';
    // The role tells this alert apart from the other dialogs, which are found by the test id of
    // their card.
    const alertDialog = (page: Page) => page.getByRole('alertdialog');

    // Room between the card's top and its first text, and between its last text and the buttons.
    const roomAroundTexts = async (page: Page, first: string, last: string) => {
      const [card, top, bottom, buttons] = await Promise.all([
        alertDialog(page).boundingBox(),
        alertDialog(page).getByText(first, { exact: true }).boundingBox(),
        alertDialog(page).getByText(last, { exact: true }).boundingBox(),
        alertDialog(page).getByRole('button').first().boundingBox(),
      ]);
      // Both are vertical gaps in pixels. With a card at 100, a first text at 120, a last text at
      // 150 that is 20 high and buttons at 190, they are 20 and 20.
      return { above: top!.y - card!.y, below: buttons!.y - (bottom!.y + bottom!.height) };
    };

    it.each([
      ['with a title', '提示'],
      ['with only a message', ''],
    ])('lays its texts out with the same room above and below, %s', async (_case, title) => {
      const { page, errors } = await open();
      // The callback runs in the page and can't see this test's variables, so the title and
      // message are passed along as an argument.
      await inHarness(
        page,
        (h, shown: { title: string; message: string }) =>
          h.dialogs.showSystemAlert(shown.title, shown.message, [{ text: '确定' }]),
        { title, message: MESSAGE },
      );
      await alertDialog(page).waitFor();
      await page.screenshot({ path: `e2e/screenshots/system-alert${title ? '' : '-message'}.png` });
      // With an empty title the message is both the first and the last text, so the two gaps are
      // measured around the same element.
      const { above, below } = await roomAroundTexts(page, title || MESSAGE, MESSAGE);
      expect(above).toBeGreaterThanOrEqual(16);
      // Two pixels of difference are allowed between the gaps.
      expect(Math.abs(above - below)).toBeLessThanOrEqual(2);
      expect(errors).toEqual([]);
    });

    it('takes the focus, keeps Tab inside, and presses its cancel button for Escape', async () => {
      const { page, errors } = await open();
      await inHarness(page, h =>
        h.dialogs.showSystemAlert('提示', '是否继续?', [{ text: '取消', style: 'cancel' }, { text: '继续' }]),
      );
      await alertDialog(page).waitFor();
      expect(await focused(page)).toMatch(/^alertdialog:/);
      // Three presses for two buttons: 取消, 继续, then 取消 again, which shows that Tab wraps inside
      // the alert.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe('button:取消');
      await page.keyboard.press('Escape');
      await alertDialog(page).waitFor({ state: 'detached' });
      // Escape has the effect of pressing the button whose style is `cancel`, so its press is
      // recorded like one by hand.
      expect(await inHarness(page, h => h.dialogs.alertPresses)).toEqual(['取消']);
      expect(errors).toEqual([]);
    });
  });

  describe('CustomDialog', () => {
    it('brings a hidden dialog back whole, then closes it by its resolve button before calling onConfirm', async () => {
      const { page, errors } = await open();
      await inHarness(page, h =>
        h.dialogs.openDialog({ title: '隐私政策', message: '请阅读并同意隐私政策', resolveText: '同意' }),
      );
      await cards(page).waitFor();
      await page.screenshot({ path: 'e2e/screenshots/custom-dialog.png' });
      expect(await buttonsOf(page).allInnerTexts()).toEqual(['取消', '同意']);

      // Hiding keeps what the dialog was opened with, so `showDialog` can draw it again without
      // being given the texts; the message is checked for this below.
      await inHarness(page, h => h.dialogs.hideDialog());
      await cards(page).waitFor({ state: 'detached' });
      await inHarness(page, h => h.dialogs.showDialog());
      await cards(page).waitFor();
      expect(await cards(page).innerText()).toContain('请阅读并同意隐私政策');

      await buttonsOf(page).getByText('同意').click();
      await cards(page).waitFor({ state: 'detached' });
      expect(await inHarness(page, h => h.dialogs.callbacks)).toEqual(['onConfirm']);
      // Closing, unlike hiding, drops the props and marks the dialog closed, which leaves
      // `showDialog` nothing to bring back.
      expect(await inHarness(page, h => h.dialogs.dialogState())).toEqual({
        dialogVisible: false,
        dialogClosed: true,
        hasProps: false,
      });
      // A closed dialog does not come back.
      await inHarness(page, h => h.dialogs.showDialog());
      await page.waitForTimeout(200);
      expect(await cards(page).count()).toBe(0);
      expect(errors).toEqual([]);
    });

    it('replaces a showing dialog with a second one and calls onCancel for 取消', async () => {
      const { page, errors } = await open();
      await inHarness(page, h => h.dialogs.openDialog({ title: '第一个' }));
      // The first dialog must be on screen before the second is opened, or the test would not
      // cover replacing a showing one.
      await cards(page).getByText('第一个').waitFor();
      await inHarness(page, h => h.dialogs.openDialog({ title: '第二个', type: 'alert' }));
      await cards(page).getByText('第二个').waitFor();
      expect(await cards(page).count()).toBe(1);
      // The second dialog's `alert` type leaves it without 取消; its one button has the default
      // text.
      expect(await buttonsOf(page).allInnerTexts()).toEqual(['确定']);

      await inHarness(page, h => h.dialogs.openDialog({ title: '第三个' }));
      await cards(page).getByText('第三个').waitFor();
      await buttonsOf(page).getByText('取消').click();
      await cards(page).waitFor({ state: 'detached' });
      // Three dialogs were opened and one callback ran: being replaced calls nothing, and just the
      // dialog whose button was pressed reports.
      expect(await inHarness(page, h => h.dialogs.callbacks)).toEqual(['onCancel']);
      await pressScene(page);
      expect(await scenePresses(page)).toBe(1);
      expect(errors).toEqual([]);
    });
  });
});
