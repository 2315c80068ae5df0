/*
 * Drives the signature scene from the outside: it renders the container with a test store, draws
 * on the mocked pad, presses buttons by label and reads the messages handed to onPress. Answers
 * are played by emitting SIGNATURE_RESPONSE events that carry the id of an earlier message. The
 * arrays messages and writes are shared by the helpers and start empty in each test. Saves and
 * file writes finish asynchronously under fake timers, so a stroke or press has to be settled
 * before its result is read.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inflate } from 'pako';
import * as NativePad from 'react-native-signature-capture';
import { EVENT_TYPES } from '@/core/constants';
import { getRecordedNavigation } from '@/core/navigation';
import { setOrientation } from '@/core/state/device';
import { deviceEvents } from '@/platform/deviceEvents';
import { fileSystem } from '@/platform/fileSystem';
import { statusBar } from '@/platform/statusBar';
import { STROKE_END_QUIET_MS } from '@/platform/signaturePad';
import { Provider } from 'react-redux';
import { overlay } from '@/platform/overlay';
import { createTestStore, flushPromises, renderWithStore, setUpSceneTests } from '@/test';
import { NewSignatureContainer } from './NewSignatureContainer';
import type { SignatureMessage, SignSceneProps } from './types';

/**
 * __lastPad is an extra export of the mock that the library's own types do not have, hence the
 * cast through unknown to the mock's type.
 */
const { __lastPad } =
  NativePad as unknown as typeof import('../../../__mocks__/react-native-signature-capture');

const CAPTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const DOCS = fileSystem.documentDirectoryPath;
/**
 * Accepts a version 4 UUID in lower case: the third group begins with 4, the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SIGNER = { fullName: '李雷', userId: 'u-1', mobileNumber: '13800138000' };

/**
 * None of these has a writeFilePath, so a press sends the compressed capture inside the message.
 */
const BUTTONS = [
  { buttonType: 'secondary', text: '其他', actionType: 'OTHER' },
  { buttonType: 'primary', text: '确认签名', actionType: 'CONFIRM_SIGN' },
  { buttonType: 'jump', text: '跳过', actionType: 'SKIP' },
  { buttonType: 'primary', text: '第二个主按钮', actionType: 'IGNORED' },
];
/**
 * A writeFilePath asks for a file instead: sign_1 becomes sign_1.png in the document directory,
 * while ../outside is no plain name and ends in an error message.
 */
const FILE_BUTTONS = [
  { buttonType: 'primary', text: '保存签名', actionType: 'SAVE_FILE', writeFilePath: 'sign_1' },
  { buttonType: 'jump', text: '坏名字', actionType: 'BAD_NAME', writeFilePath: '../outside' },
];

let messages: SignatureMessage[];
let writes: [string, string][];
let writer: jest.SpyInstance;

setUpSceneTests();

beforeEach(() => {
  messages = [];
  writes = [];
  // Touches no disk: it records path and text in call order. A wrong encoding throws inside the
  // async function and so surfaces as a rejected write.
  writer = jest.spyOn(fileSystem, 'writeFile').mockImplementation(async (path, base64, encoding) => {
    expect(encoding).toBe('base64');
    writes.push([path, base64]);
  });
  // No dialog appears, but the recorded arguments let a test press a dialog button by calling its
  // onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The props of a test are spread last and override the defaults, so an explicit defaultSigner of
 * undefined removes the default signer.
 */
const scene = (props: Partial<SignSceneProps> = {}) => (
  <NewSignatureContainer
    buttons={BUTTONS}
    uuidFromH5="h5-1"
    goBackButtonActionType="GO_BACK"
    defaultSigner={SIGNER}
    signaturePlaceHolder="请在此签名"
    onPress={message => messages.push(message)}
    {...props}
  />
);

// The tablet is held in landscape; Jest's window is upright.
const open = (props: Partial<SignSceneProps> = {}) => {
  const store = createTestStore();
  store.dispatch(setOrientation('LANDSCAPE'));
  const view = renderWithStore(scene(props), store);
  // Repeats the wrapping with the same store: a tree of another shape would make React mount the
  // scene afresh and drop its held state.
  const rerender = (next: Partial<SignSceneProps>) =>
    view.rerender(
      <Provider store={store}>
        <overlay.OverlayHost>{scene(next)}</overlay.OverlayHost>
      </Provider>,
    );
  return { ...view, rerender };
};

// Lets the pad's save event, the file write and what they start run.
const settle = async () => {
  // Each turn fires the timers pending at that moment and then lets promise callbacks run. Those
  // callbacks can start new timers, so one turn may not reach the end of a chain such as save,
  // write, message.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await flushPromises();
    });
  }
};

// One stroke: the pad reports the touch and, once the stroke has ended, its drawing.
const stroke = async (capture = CAPTURE) => {
  __lastPad().draw(capture);
  act(() => jest.advanceTimersByTime(STROKE_END_QUIET_MS));
  await settle();
};

// Presses come apart further than a button's repeat guard.
const press = async (text: string) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByLabelText(text));
  await settle();
};

/**
 * The scene compares this id with that of its latest message, so an answer with lastId() is obeyed
 * and one with an older or undefined id is not.
 */
const answer = (uuidFromShell: string | undefined, value: object) =>
  act(() => deviceEvents.emit(EVENT_TYPES.SIGNATURE_RESPONSE, { uuidFromShell, value }));

/**
 * Throws while no message has been sent, so a press that sends one must come first.
 */
const lastId = () => messages[messages.length - 1].uuidFromShell;
/**
 * Undoes the zlib compression. latin1 maps each byte to one character, which is exact for base64
 * text.
 */
const inflated = (message: SignatureMessage) =>
  Buffer.from(inflate((message as { compressionSignEncode: Uint8Array }).compressionSignEncode)).toString(
    'latin1',
  );

describe('the signature scene', () => {
  it('hides the status bar, shows the hint until the first touch, and keeps the pad to itself', async () => {
    const hide = jest.spyOn(statusBar, 'setHidden');
    open({ signatureTitle: '客户签名' });
    expect(hide).toHaveBeenCalledWith(true);
    expect(screen.getByText('客户签名')).toBeTruthy();
    expect(screen.getByText('请在此签名')).toBeTruthy();
    // The scene has its own clear button and receives the drawing through onSave, so the native
    // buttons and the copy in external storage stay off.
    expect(__lastPad().props).toMatchObject({ showNativeButtons: false, saveImageFileInExtStorage: false });
    await stroke();
    expect(screen.queryByText('请在此签名')).toBeNull();
  });

  // A case holds a title, props laid over the defaults, the steps to run, the message's keys in
  // exact order, and the values to match.
  type Case = [string, Partial<SignSceneProps>, () => Promise<void>, string[], Record<string, unknown>];
  const cases: Case[] = [
    [
      'back arrow',
      {},
      () => press('返回'),
      ['actionType', 'uuidFromShell', 'uuidFromH5'],
      { actionType: 'GO_BACK' },
    ],
    [
      'signer chip with searchUser',
      { searchUser: { actionType: 'SEARCH_USER' } },
      () => press('李雷 - u-1'),
      ['actionType', 'uuidFromShell', 'uuidFromH5'],
      { actionType: 'SEARCH_USER' },
    ],
    [
      'bottom button without a file name',
      {},
      async () => {
        // The primary button is disabled until a stroke has begun, so drawing has to come first.
        await stroke();
        await press('确认签名');
      },
      ['actionType', 'compressionSignEncode', 'uuidFromShell', 'uuidFromH5', 'signer'],
      { actionType: 'CONFIRM_SIGN', signer: SIGNER },
    ],
    [
      'bottom button with a file name, written',
      { buttons: FILE_BUTTONS },
      async () => {
        // With a file name the message carries the full path in place of the compressed capture.
        await stroke();
        await press('保存签名');
      },
      ['actionType', 'writeFilePath', 'uuidFromShell', 'uuidFromH5', 'signer'],
      { actionType: 'SAVE_FILE', writeFilePath: `${DOCS}/sign_1.png`, signer: SIGNER },
    ],
    [
      'bottom button with a file name that is no plain name',
      { buttons: FILE_BUTTONS },
      () => press('坏名字'),
      ['actionType', 'error', 'uuidFromShell', 'uuidFromH5'],
      { actionType: 'BAD_NAME', error: 'write file error' },
    ],
    [
      'confirm modal without a file name',
      {},
      async () => {
        await stroke();
        await press('确认签名');
        // The answer needs the id of the message just sent; with another id the modal would not
        // open.
        answer(lastId(), {
          actions: ['openConfirmModal'],
          confirmModalParams: {
            confirmTitle: '确认',
            confirmContent: '签名后不可修改',
            confirmButton: { text: '提交', actionType: 'MODAL_OK' },
            cancelButton: { text: '取消' },
          },
        });
        // Drops the message of the bottom button, so that the modal's own message is the single
        // one the shared check finds. That message carries the capture but, unlike the bottom
        // button's, no signer.
        messages.length = 0;
        await press('提交');
      },
      ['actionType', 'compressionSignEncode', 'uuidFromShell', 'uuidFromH5'],
      { actionType: 'MODAL_OK' },
    ],
    [
      'confirm dialog with a file name',
      {},
      async () => {
        await stroke();
        await press('确认签名');
        answer(lastId(), {
          actions: ['openConfirmDialog'],
          confirmDialogParams: {
            message: '确认提交？',
            actionType: 'DIALOG_OK',
            writeFilePath: 'dialog_sign',
          },
        });
        messages.length = 0;
        // The third argument of Alert.alert is its button list: index 0 cancels, index 1 confirms.
        const buttons: AlertButton[] = jest.mocked(Alert.alert).mock.calls[0][2]!;
        expect(buttons.map(button => button.text)).toEqual(['取消', '确定']);
        act(() => buttons[1].onPress!());
        await settle();
      },
      ['actionType', 'writeFilePath', 'uuidFromShell', 'uuidFromH5', 'signer'],
      { actionType: 'DIALOG_OK', writeFilePath: `${DOCS}/dialog_sign.png`, signer: SIGNER },
    ],
  ];

  // Object.keys gives these names in insertion order, so the comparison fails when a member is
  // added, missing or moved; toMatchObject alone would let extra members pass.
  it.each(cases)('%s sends one message with its members in order', async (_, props, act_, keys, values) => {
    open(props);
    await act_();
    expect(messages).toHaveLength(1);
    const [message] = messages;
    expect(Object.keys(message)).toEqual(keys);
    expect(message).toMatchObject({
      ...values,
      uuidFromShell: expect.stringMatching(UUID),
      uuidFromH5: 'h5-1',
    });
  });

  it('compresses the held capture, and the empty text before any capture', async () => {
    open();
    fireEvent.press(screen.getByLabelText('跳过'));
    await stroke();
    await press('确认签名');
    // The first press came before any stroke, so its message compresses an empty text; the second
    // inflates back to the drawing.
    expect(Array.from((messages[0] as { compressionSignEncode: Uint8Array }).compressionSignEncode)).toEqual([
      120, 156, 3, 0, 0, 0, 0, 1,
    ]);
    expect(inflated(messages[1])).toBe(CAPTURE);
    expect(messages[0].uuidFromShell).not.toBe(messages[1].uuidFromShell);
  });

  it('writes the capture for a file button and sends nothing more at later strokes', async () => {
    open({ buttons: FILE_BUTTONS });
    await stroke('AAAA');
    await press('保存签名');
    // An action left pending by the press would take this second save as its own and add another
    // write or message.
    await stroke('BBBB');
    expect(writes).toEqual([[`${DOCS}/sign_1.png`, 'AAAA']]);
    expect(messages).toHaveLength(1);
  });

  it('leaves no pending action for a button without a file name', async () => {
    open();
    await stroke('AAAA');
    await press('确认签名');
    await stroke('BBBB');
    expect(messages).toHaveLength(1);
  });

  it('reports a failed write with the error and deletes every attempted file on closing', async () => {
    // Only the first write fails; the second press goes through the recording mock again and
    // succeeds.
    writer.mockRejectedValueOnce(new Error('disk full'));
    const deleted = jest.spyOn(fileSystem, 'deleteFile').mockResolvedValue();
    const view = open({ buttons: FILE_BUTTONS });
    await stroke();
    await press('保存签名');
    await press('保存签名');
    await press('坏名字');
    expect(
      messages.map(message => ('error' in message ? message.error : 'writeFilePath' in message)),
    ).toEqual(['write file error', true, 'write file error']);
    // The files have to stay while the scene is open, because messages hand out their paths.
    expect(deleted).not.toHaveBeenCalled();
    view.unmount();
    // One path appears twice because the failed attempt is remembered as well as the successful
    // one. The bad name adds no entry.
    expect(deleted.mock.calls).toEqual([[`${DOCS}/sign_1.png`], [`${DOCS}/sign_1.png`]]);
    // Closing must also remove the listener, or a closed scene would go on reacting to answers.
    expect(deviceEvents.listenerCount(EVENT_TYPES.SIGNATURE_RESPONSE)).toBe(0);
  });
});

describe('buttons and agreements', () => {
  // Compares the message count before and after the press, so a disabled button shows up as false.
  const sendsOnPress = async (text: string) => {
    const before = messages.length;
    await press(text);
    return messages.length > before;
  };

  it('enables the primary button only while signing without a loading message; the jump button always', async () => {
    open();
    expect(await sendsOnPress('确认签名')).toBe(false);
    expect(await sendsOnPress('跳过')).toBe(true);
    await stroke();
    expect(await sendsOnPress('确认签名')).toBe(true);

    // toggleLoading takes its state from the answer: a loadingMessage starts loading, and leaving
    // it out ends it. While it lasts the primary button is shut although a stroke is held.
    answer(lastId(), { actions: ['toggleLoading'], loadingMessage: '上传中' });
    expect(screen.getByText('上传中')).toBeTruthy();
    expect(await sendsOnPress('确认签名')).toBe(false);
    expect(await sendsOnPress('跳过')).toBe(true);
    answer(lastId(), { actions: ['toggleLoading'] });
    expect(screen.queryByText('上传中')).toBeNull();

    // Clearing resets the pad and ends signing together, so the hint returns and the primary
    // button is shut again.
    fireEvent.press(screen.getByLabelText('清除'));
    expect(__lastPad().resetCalls).toBe(1);
    expect(screen.getByText('请在此签名')).toBeTruthy();
    expect(await sendsOnPress('确认签名')).toBe(false);
  });

  it('updateSignUI replaces the held values it names and clears the pad', async () => {
    open();
    await stroke();
    await press('确认签名');
    // The buttons given here replace the whole list, so the old primary button disappears. The
    // signer's id changes from u-1 to 8, which brings up the updated mark.
    answer(lastId(), {
      actions: ['updateSignUI'],
      updateSignUIParams: {
        signatureTitle: '车主签名',
        signaturePlaceHolder: '请车主签名',
        buttons: [{ buttonType: 'primary', text: '提交车主签名', actionType: 'OWNER' }],
        currentSigner: { fullName: '韩梅梅', userId: 8 },
        notHeld: 'ignored',
      },
    });
    expect(screen.getByText('车主签名')).toBeTruthy();
    expect(screen.getByText('请车主签名')).toBeTruthy();
    expect(screen.getByText('韩梅梅 - 8')).toBeTruthy();
    expect(screen.getByText('（已更新）')).toBeTruthy();
    expect(screen.queryByLabelText('确认签名')).toBeNull();
    expect(__lastPad().resetCalls).toBe(1);
    // The update cleared the pad, so the new primary button waits for a new stroke.
    expect(await sendsOnPress('提交车主签名')).toBe(false);
  });

  it('warns until every agreement row is ticked, and a tick hides the warning', async () => {
    const handlePress = jest.fn();
    open({
      buttonBarContent: [
        {
          stableContent: '我已阅读并同意',
          linkContent: [{ title: '《隐私政策》', handlePress }, { title: '《用户协议》' }],
          checkStatus: false,
        },
        { stableContent: '同意电子签署', checkStatus: true },
      ],
    });
    expect(screen.getByText('及')).toBeTruthy();
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    await stroke();
    await press('确认签名');
    expect(screen.getByText('请先阅读并同意勾选')).toBeTruthy();
    // The warning takes the place of the clear button, so the two are not on screen together.
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(messages).toEqual([]);

    // Ticking the first row turns the ticks from false, true into true, true, and the next press
    // gets through.
    fireEvent.press(screen.getByLabelText('我已阅读并同意'));
    expect(screen.queryByText('请先阅读并同意勾选')).toBeNull();
    expect(screen.getByLabelText('清除')).toBeTruthy();
    await press('确认签名');
    expect(messages).toHaveLength(1);
  });

  it('ignores a second label press within 100 ms', () => {
    open({ buttonBarContent: [{ stableContent: '同意电子签署', checkStatus: false }] });
    fireEvent.press(screen.getByText('同意电子签署'));
    // The first press ticks the row. The second, 50 ms later, falls inside the label's guard and
    // changes nothing; the third comes 150 ms after the first and unticks it.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('同意电子签署'));
    expect(screen.getByTestId('agreement-ticked-0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('同意电子签署'));
    expect(screen.queryByTestId('agreement-ticked-0')).toBeNull();
  });

  // Each inner array is an argument list, so the test runs once with undefined and once with an
  // empty list. With no rows nothing is left unticked, and the button is not held back.
  it.each([[undefined], [[]]])('acts without any tick when the rows are %p', async rows => {
    open({ buttonBarContent: rows });
    await stroke();
    await press('确认签名');
    expect(messages).toHaveLength(1);
  });
});

describe('answers and the signer', () => {
  it('obeys only the answer to the latest message', async () => {
    open();
    await press('返回');
    // This id stops counting as soon as the second press sends a newer message.
    const older = lastId();
    await press('返回');
    answer(older, { actions: ['toggleLoading'], loadingMessage: '旧的' });
    answer(undefined, { actions: ['toggleLoading'], loadingMessage: '没有编号' });
    expect(screen.queryByTestId('signature-loading')).toBeNull();
    answer(lastId(), { actions: ['toggleLoading'], loadingMessage: '新的' });
    expect(screen.getByText('新的')).toBeTruthy();
  });

  it('runs the shared steps before its own: goBack pops with the refresh, and the scene stays for its own action', async () => {
    open();
    await press('返回');
    // The pop is only recorded here and the scene stays mounted, so the loading text can still be
    // seen after goBack. The unknown action name is passed over without stopping the others.
    answer(lastId(), {
      actions: ['goBack', 'toggleLoading', 'unknownAction'],
      goBackParams: { signed: true },
      loadingMessage: '返回中',
    });
    expect(getRecordedNavigation()).toEqual([{ type: 'pop', props: { refresh: { signed: true } } }]);
    expect(screen.getByText('返回中')).toBeTruthy();
  });

  it('draws a confirm modal asked for in portrait once the tablet is back in landscape', async () => {
    const { store } = open();
    await press('返回');
    // Portrait hides the modal but the request stays held, so turning back shows it without a
    // second answer.
    act(() => {
      store.dispatch(setOrientation('PORTRAIT'));
    });
    answer(lastId(), {
      actions: ['openConfirmModal'],
      confirmModalParams: {
        confirmTitle: '确认签署',
        confirmContent: '请确认',
        confirmDataContent: '2024-05-06',
        confirmButton: { text: '提交', actionType: 'OK' },
        cancelButton: { text: '再想想' },
      },
    });
    expect(screen.queryByTestId('signature-confirm-modal')).toBeNull();
    act(() => {
      store.dispatch(setOrientation('LANDSCAPE'));
    });
    expect(screen.getByText('确认签署')).toBeTruthy();
    expect(screen.getByText('2024-05-06')).toBeTruthy();
    // Cancelling closes the modal and sends nothing: the count stays at the one message from the
    // back arrow.
    await press('再想想');
    expect(screen.queryByTestId('signature-confirm-modal')).toBeNull();
    expect(messages).toHaveLength(1);
  });

  // User ids count as equal across number and text, so 7 and '7' are the same signer. A signer
  // without any default to compare with counts as updated.
  it.each<[string, Partial<SignSceneProps>, boolean]>([
    [
      'the number 7 against the text 7',
      { defaultSigner: { fullName: 'A', userId: 7 }, signer: { fullName: 'A', userId: '7' } },
      false,
    ],
    [
      'no default but a signer parameter',
      { defaultSigner: undefined, signer: { fullName: 'B', userId: 'u-2' } },
      true,
    ],
    ['the default alone', {}, false],
  ])('marks the signer as updated for %s: %p', (_, props, marked) => {
    open(props);
    expect(screen.queryByText('（已更新）') !== null).toBe(marked);
  });

  it('shows a later signer parameter with another user id, and no section without a signer', () => {
    const view = open({ defaultSigner: undefined });
    expect(screen.queryByText('签署人')).toBeNull();
    // The signer arrives after mounting, so the scene has to follow a changed parameter and not
    // just its initial value.
    view.rerender({ defaultSigner: undefined, signer: { fullName: '韩梅梅', userId: 'u-9' } });
    expect(screen.getByText('韩梅梅 - u-9')).toBeTruthy();
  });

  it('leaves the chip inert without searchUser', async () => {
    open();
    // The chip is drawn all the same, but without searchUser there is no action to send.
    await press('李雷 - u-1');
    expect(messages).toEqual([]);
  });
});
