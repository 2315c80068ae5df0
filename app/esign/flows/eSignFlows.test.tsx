import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EVENT_TYPES } from '@/core/constants';
import { getRecordedNavigation } from '@/core/navigation';
import { COLORS } from '@/core/styles';
import { saveTokenPair } from '@/core/session';
import { setOrientation } from '@/core/state/device';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import { fetchOrderServiceRecord, type JzqStatusAndSummary } from '@/core/state/order';
import { getSignInfo } from '@/core/state/report';
import { deviceEvents } from '@/platform/deviceEvents';
import { openURL } from '@/platform/openURL';
import {
  createTestStore,
  installMemoryOpfs,
  passSeconds,
  pressLater,
  renderWithStore,
  setUpBackofficeStandIn,
  setUpSceneTests,
  waitUntil,
} from '@/test';
import { ESignTypeModal } from '../modal/ESignTypeModal';
import type { ESignDocument } from '../modal/types';
import type { SignatureMessage, SignSceneProps } from '../signature/types';

const samples = require('../../../backoffice/areas/paperlessSamples');

// The signature upload reads the written image as the browser does.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));
// The web file system works together with the in-memory OPFS installed below, which holds the one
// image the signing tests upload.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/index.web'));

const standIn = setUpBackofficeStandIn();
setUpSceneTests();
let removeOpfs: () => void;
beforeAll(() => {
  removeOpfs = installMemoryOpfs({ '/documents/signatureName.png': 'PNG signature bytes' });
});
afterAll(() => removeOpfs());
// Undoes the `openURL` spies even when a test fails before its last line.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

const JOB_CARD: ESignDocument = { documentId: 'd-1', status: 'TO_BE_SIGNED', type: 'JOB_CARD', pageSize: 2 };
/**
 * Its type is one of `OFFLINE_DOCUMENT_TYPE`. The phone tests therefore expect its id to be
 * missing from the sent `documentIds` and `containsOfflineDocument` to be true.
 */
const LETTER: ESignDocument = {
  documentId: 'd-2',
  status: 'TO_BE_SIGNED',
  type: 'CUSTOMER_SELF_TAKE_AWAY_CONFIRMATION_LETTER',
  pageSize: 1,
};
/**
 * A document sent before: `INITIATED` leads the dialog to change the channel of the earlier
 * sending instead of sending afresh, and the customer fields here supply the signatory.
 */
const SENT_TO_HAN: ESignDocument = {
  ...JOB_CARD,
  status: 'INITIATED',
  customerId: 'c-1002',
  mobileNumber: '13900139000',
  customerName: '韩梅梅',
};
/**
 * The general failure text. Tests also check for its absence, to tell a failure with a message of
 * its own from this one.
 */
const FAILED = '操作失败，请稍后重试';
/**
 * Built from the same order id that `openFlows` passes as `serviceRecordId`; with another id the
 * request counts would stay at zero.
 */
const CODE_PATH = `/tablet/paperless/record/${samples.ORDERS.current.id}/online-verify-code`;
const SIGN_UPLOAD = '/tablet/paperless/sign-documents';

type Options = {
  toggles?: Record<string, boolean>;
  summary?: JzqStatusAndSummary;
  documents?: ESignDocument[];
};

// The dialog as the preview scene opens it, with its own three flows.
const openFlows = async ({
  toggles = {},
  summary = samples.SUMMARIES.bound,
  documents = [JOB_CARD, LETTER],
}: Options = {}) => {
  // Toggles, order and orientation are dispatched before rendering, so the dialog finds them in
  // the store at its first render.
  const store = createTestStore();
  store.dispatch(fetchFeatureToggles.success(toggles));
  store.dispatch(fetchOrderServiceRecord.success(samples.ORDERS.current));
  store.dispatch(setOrientation('LANDSCAPE'));
  // The mock hides nothing: `isVisible` stays true, so the dialog remains mounted and leaving it
  // shows only as a call.
  const closeESignTypeModal = jest.fn();
  const view = renderWithStore(
    <ESignTypeModal
      isVisible
      closeESignTypeModal={closeESignTypeModal}
      documents={documents}
      jzqStatusAndSummary={summary}
      serviceRecordId={samples.ORDERS.current.id}
    />,
    store,
  );
  await waitUntil(() => screen.getByTestId('esign-modal'));
  await waitUntil(() => undefined, 0);
  return { view, store, closeESignTypeModal };
};

/**
 * Only finds the radio, leaving the press to the test; `channel`, `confirm` and `tab` press at
 * once. Print modes are found the same way, by their key.
 */
const row = (key: string) => within(screen.getByTestId(`customer-row-${key}`)).getByRole('radio');
/**
 * The index is the position in the channel box; with the WeChat toggle on, 1 is WeChat.
 */
const channel = (index: number) =>
  pressLater(within(screen.getByTestId('channel-box')).getAllByRole('radio')[index]);
const confirm = () => pressLater(screen.getByText('确认'));
const tab = (key: string) => pressLater(screen.getByTestId(`esign-tab-title-${key}`));
/**
 * Waits without a condition, for places with no single outcome to wait for, such as before
 * checking that no request went out.
 */
const settle = () => waitUntil(() => undefined, 0);
/**
 * Entries stand in the order they happened: after `verifyOnTablet`, index 0 is the push of the
 * signature scene and index 1 is what followed.
 */
const navigations = () => getRecordedNavigation();
const refreshOf = (request: { props?: Record<string, unknown> } | undefined) =>
  request?.props?.refresh as Record<string, unknown>;

describe('sending to the customer’s phone', () => {
  // A first sending is a POST; documents already sent go by PATCH to another route. The last value
  // is true only in the row whose documents include the letter.
  it.each([
    ['documents not sent yet', [JOB_CARD, LETTER], 'USER', '/tablet/paperless/send-sign', 'POST', true],
    [
      'documents sent before',
      [SENT_TO_HAN],
      'SIGNATORY',
      '/tablet/paperless/batch-change-sign-channel',
      'PATCH',
      false,
    ],
  ])('%s: one request, then back to the list', async (_name, documents, key, path, method, offline) => {
    const { closeESignTypeModal } = await openFlows({ documents });
    // The signatory of an earlier sending is already chosen when the dialog opens, so only the
    // other row needs a press.
    if (key !== 'SIGNATORY') {
      pressLater(row(key));
    }
    confirm();
    await waitUntil(() => expect(closeESignTypeModal).toHaveBeenCalledTimes(1));
    // Filtered by prefix and not by full path, so a second paperless request of another kind would
    // also break the equality below.
    const sent = standIn.requests.filter(request => request.path.startsWith('/tablet/paperless/'));
    expect(sent.map(request => [request.method, request.path])).toEqual([[method, path]]);
    expect(sent[0].body).toMatchObject({
      documentIds: ['d-1'],
      mobileNumber: '13900139000',
      sendChannel: 'SMS',
    });
    const [pop] = navigations();
    expect(pop.type).toBe('pop');
    // `toEqual` also refuses additional fields with a value. The key is a status, a hyphen and a
    // UTC time; since the time varies, only its form is matched.
    expect(refreshOf(pop)).toEqual({
      shouldReloadData: true,
      activeKey: expect.stringMatching(/^INITIATED-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      isNotificationSuccess: true,
      isNoDocumentBeUpdatedStatus: false,
      containsOfflineDocument: offline,
    });
  });

  // A customer without an account is no failure: the lookup gives null, and the request still goes
  // out with `openId` null.
  it.each([
    ['a customer with an account', 'CONTRACT', 'wx-open-1001', false],
    ['a customer without one', 'USER', null, true],
  ])('looks up WeChat for %s and sends all the same', async (_name, key, openId, missing) => {
    await openFlows({ toggles: { PAPER_LESS_SIGN_FOR_WECHAT: true } });
    channel(1);
    pressLater(row(key));
    confirm();
    await waitUntil(() => expect(standIn.requestsTo('/tablet/paperless/send-sign')).toHaveLength(1));
    expect(standIn.requestsTo('/tablet/paperless/send-sign')[0].body).toMatchObject({
      sendChannel: 'WECHAT',
      openId,
    });
    // The tip is on screen in both rows, so only its colour tells whether the account is missing.
    // Flattening gives one style object even if the prop is a nested list.
    const tip = StyleSheet.flatten(screen.getByText(/请客户关注/).props.style);
    expect(tip.color === COLORS.RED).toBe(missing);
    expect(navigations()).toHaveLength(1);
  });

  // `shown` names the place where the failure must appear. The same 404 `document_not_found` gives
  // the overlay for documents never sent, but makes the dialog leave for those sent before, so the
  // error code alone does not decide.
  it.each([
    ['any other code', [JOB_CARD], { status: 500, errorCode: 'system_error' }, 'overlay'],
    ['a too large attachment', [JOB_CARD], { status: 400, errorCode: 'file_size_too_large' }, 'e-mail line'],
    [
      'documents already done, not sent before',
      [JOB_CARD],
      { status: 404, errorCode: 'document_not_found' },
      'overlay',
    ],
    [
      'documents completed meanwhile',
      [SENT_TO_HAN],
      { status: 404, errorCode: 'document_not_found' },
      'left',
    ],
  ])('a send failing with %s', async (_name, documents, fault, shown) => {
    // The fault has to sit on the route these documents will take; on the other one the send would
    // simply succeed.
    const path =
      documents[0].status === 'INITIATED'
        ? '/tablet/paperless/batch-change-sign-channel'
        : '/tablet/paperless/send-sign';
    standIn.faults.add({ path, kind: 'error', ...fault });
    const { closeESignTypeModal } = await openFlows({ documents });
    if (documents[0].status !== 'INITIATED') {
      pressLater(row('USER'));
    }
    confirm();
    await waitUntil(() => expect(standIn.requestsTo(path)).toHaveLength(1));
    // A recorded request only proves that it was sent. Its answer must be handled too before the
    // absence of a text means anything.
    await settle();
    // Comparing with `shown` checks both ways: the expected sign is there, and in the other rows
    // it is not.
    expect(screen.queryByText(FAILED) !== null).toBe(shown === 'overlay');
    expect(screen.queryByText('附件尺寸过大，发送失败') !== null).toBe(shown === 'e-mail line');
    expect(closeESignTypeModal).toHaveBeenCalledTimes(shown === 'left' ? 1 : 0);
    if (shown === 'left') {
      expect(refreshOf(navigations()[0])).toMatchObject({
        activeKey: expect.stringMatching(/^COMPLETED-/),
        isNotificationSuccess: false,
        isNoDocumentBeUpdatedStatus: true,
      });
    } else {
      // When the dialog stays open, the progress text has to be gone again, or the user would go
      // on seeing a sending that has ended.
      expect(navigations()).toEqual([]);
      expect(screen.queryByText('发送中，请不要刷新页面')).toBeNull();
    }
  });

  // Differs from a customer without an account: there the lookup succeeds with null and sending
  // goes on, while here the lookup itself fails and sending stops.
  it('sends nothing when the WeChat look-up fails', async () => {
    standIn.faults.add({ path: '/tablet/paperless/customer-openId', kind: 'error', status: 500 });
    await openFlows({ toggles: { PAPER_LESS_SIGN_FOR_WECHAT: true } });
    channel(1);
    pressLater(row('CONTRACT'));
    confirm();
    await waitUntil(() => screen.getByText(FAILED));
    expect(standIn.requestsTo('/tablet/paperless/send-sign')).toEqual([]);
  });

  it('stores a ticked address first, without waiting, and sends it along', async () => {
    const { closeESignTypeModal } = await openFlows();
    pressLater(row('CONTRACT'));
    // The stored address appears only some time after the row is pressed, so the tick waits for
    // it.
    await waitUntil(() => screen.getByText('li.lei@example.com'));
    pressLater(screen.getByTestId('email-tick'));
    confirm();
    await waitUntil(() => expect(closeESignTypeModal).toHaveBeenCalled());
    // The address travels in the query string, where `@` is encoded as `%40`.
    expect(standIn.requestsTo('/tablet/customers/update/c-1001', 'PUT')[0].url).toContain(
      'emailAddress=li.lei%40example.com',
    );
    expect(standIn.requestsTo('/tablet/paperless/send-sign')[0].body).toMatchObject({
      sendEmail: true,
      emailAddress: 'li.lei@example.com',
      customerId: 'c-1001',
    });
  });

  it('sends the company’s typed address without storing it, and a bad one not at all', async () => {
    await openFlows();
    pressLater(row('COMPANY'));
    pressLater(screen.getByTestId('email-tick'));
    pressLater(screen.getByTestId('email-edit'));
    const field = screen.getByTestId('email-field');
    // `office@bad` has no dot after the `@`, which `EMAIL_REGEX` demands, so confirming must send
    // nothing.
    fireEvent.changeText(field, 'office@bad');
    fireEvent(field, 'blur');
    confirm();
    await settle();
    expect(standIn.requestsTo('/tablet/paperless/send-sign')).toEqual([]);
    // The blur closed the editing, so it is opened again and the field looked up anew instead of
    // reusing `field`.
    pressLater(screen.getByTestId('email-edit'));
    fireEvent.changeText(screen.getByTestId('email-field'), 'office@example.com');
    fireEvent(screen.getByTestId('email-field'), 'blur');
    confirm();
    await waitUntil(() => expect(standIn.requestsTo('/tablet/paperless/send-sign')).toHaveLength(1));
    const [send] = standIn.requestsTo('/tablet/paperless/send-sign');
    expect(send.body).toMatchObject({ emailAddress: 'office@example.com' });
    // A company address belongs to no stored customer here: the request carries no `customerId`,
    // and no customer update goes out for any id.
    expect(send.body).not.toHaveProperty('customerId');
    expect(standIn.requests.filter(request => request.path.startsWith('/tablet/customers/update/'))).toEqual(
      [],
    );
  });
});

const sendButton = () => screen.getByTestId('send-verify-code');
/**
 * `/./` matches any non-empty text, so this finds the caption whatever it says; it would throw if
 * the button held two texts.
 */
const sendText = () => within(sendButton()).getByText(/./).props.children;

describe('the tablet’s verification code', () => {
  // The count for the first mobile runs from 60 to 50 in ten seconds, then on to 45 while the
  // other mobile is chosen and the tabs change. The other mobile has no count of its own, so its
  // caption remains that of a first send.
  it('counts down per mobile and keeps each count while another is chosen', async () => {
    await openFlows();
    tab('TABLET');
    expect(sendText()).toBe('发送验证码');
    pressLater(row('CONTRACT'));
    pressLater(sendButton());
    await waitUntil(() => expect(sendText()).toBe('60s 后重新发送'));
    expect(standIn.requestsTo(CODE_PATH)[0].url).toContain('mobileNumber=13800138000');
    passSeconds(10);
    expect(sendText()).toBe('50s 后重新发送');
    pressLater(row('USER'));
    expect(sendText()).toBe('发送验证码');
    passSeconds(5);
    tab('PHONE');
    tab('TABLET');
    pressLater(row('CONTRACT'));
    expect(sendText()).toBe('45s 后重新发送');
    // Pressed with 45 seconds left, when the button is disabled; the single request counted at the
    // end shows that this press did nothing.
    pressLater(sendButton());
    passSeconds(45);
    expect(sendText()).toBe('重新发送');
    expect(standIn.requestsTo(CODE_PATH)).toHaveLength(1);
  });

  it('stops the countdowns and the lock when the dialog goes', async () => {
    const { view } = await openFlows();
    tab('TABLET');
    pressLater(row('CONTRACT'));
    pressLater(sendButton());
    await waitUntil(() => expect(sendText()).toBe('60s 后重新发送'));
    view.unmount();
    // The countdown was running just before, so zero pending timers shows that unmounting cleared
    // its interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a second press within 1800 ms', async () => {
    // The request fails on purpose: no countdown starts after an error, so only the press guard
    // can hold back the second press.
    standIn.faults.add({ path: CODE_PATH, kind: 'error', status: 500, times: 3 });
    await openFlows();
    tab('TABLET');
    pressLater(row('CONTRACT'));
    const start = Date.now();
    fireEvent.press(sendButton());
    await settle();
    // The clock is set by hand, so the presses fall at 0, 1799 and 1800 ms: the second is still
    // refused, the third already accepted.
    jest.setSystemTime(start + 1799);
    fireEvent.press(sendButton());
    await settle();
    expect(standIn.requestsTo(CODE_PATH)).toHaveLength(1);
    expect(screen.getByText(FAILED)).toBeTruthy();
    jest.setSystemTime(start + 1800);
    fireEvent.press(sendButton());
    await waitUntil(() => expect(standIn.requestsTo(CODE_PATH)).toHaveLength(2));
  });

  it('locks the button for every mobile for five minutes after the limit', async () => {
    standIn.faults.add({
      path: CODE_PATH,
      kind: 'text',
      status: 200,
      type: 'application/json',
      text: JSON.stringify({ verificationCodeResponseType: 'REACH_RESEND_LIMIT' }),
    });
    await openFlows();
    tab('TABLET');
    pressLater(row('CONTRACT'));
    pressLater(sendButton());
    await waitUntil(() => screen.getByText('验证码获取次数已达上限，请5分钟后重试'));
    // An answer with an error key starts no countdown, so the caption stays that of a first send
    // although the button is locked.
    expect(sendText()).toBe('发送验证码');
    // Another mobile with no count of its own, yet still refused: the lock is one flag for the
    // whole dialog.
    pressLater(row('USER'));
    pressLater(sendButton());
    await settle();
    expect(standIn.requestsTo(CODE_PATH)).toHaveLength(1);
    // 299 seconds lie within the lock of 300; the further second below completes it and frees the
    // button.
    act(() => {
      jest.advanceTimersByTime(299000);
    });
    pressLater(sendButton());
    await settle();
    expect(standIn.requestsTo(CODE_PATH)).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    pressLater(sendButton());
    await waitUntil(() => expect(standIn.requestsTo(CODE_PATH)).toHaveLength(2));
  });

  // Codes shorter than four characters never reach the server. An empty one has its own message,
  // while lengths 1 and 3 get the text of a wrong code.
  it.each([
    ['', '验证码不能为空，请输入！'],
    ['1', '验证码输入错误，请重试！'],
    ['123', '验证码输入错误，请重试！'],
  ])('checks a code of %j without asking the server', async (code, text) => {
    await openFlows();
    tab('TABLET');
    pressLater(row('CONTRACT'));
    fireEvent.changeText(screen.getByTestId('verify-code-input'), code);
    confirm();
    await settle();
    expect(screen.getByTestId('verify-code-error').props.children).toBe(text);
    expect(standIn.requestsTo('/tablet/paperless/verify-online-verify-code')).toEqual([]);
    // `12` is still too short, yet the error goes: typing clears it, and the length is judged
    // again only on confirming.
    fireEvent.changeText(screen.getByTestId('verify-code-input'), '12');
    expect(screen.queryByTestId('verify-code-error')).toBeNull();
  });

  // `9999` has the full length, so it passes the local check and the refusal comes from the
  // server. It shows in both places, and the signature scene is not opened.
  it('shows a refused code under the input and over the dialog', async () => {
    await openFlows();
    tab('TABLET');
    pressLater(row('CONTRACT'));
    fireEvent.changeText(screen.getByTestId('verify-code-input'), '9999');
    confirm();
    await waitUntil(() => screen.getByTestId('verify-code-error'));
    expect(screen.getByTestId('verify-code-error').props.children).toBe('验证码输入错误，请重试！');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(navigations()).toEqual([]);
  });
});

// Opens the signature scene the way a verified code does, and hears its answers.
const verifyOnTablet = async (options: Options = {}) => {
  const opened = await openFlows(options);
  tab('TABLET');
  pressLater(row('CONTRACT'));
  fireEvent.changeText(screen.getByTestId('verify-code-input'), '1234');
  confirm();
  await waitUntil(() => expect(opened.closeESignTypeModal).toHaveBeenCalled());
  const push = navigations()[0];
  // The dialog is gone before any message is played, so the scene's handlers have to work without
  // it mounted.
  opened.view.unmount();
  const answers: unknown[] = [];
  // The listener must exist before the first message, since events are not kept for later ones.
  // Each test calls `done` to remove it; otherwise it would go on collecting answers of later
  // tests.
  const subscription = deviceEvents.addListener(EVENT_TYPES.SIGNATURE_RESPONSE, list => answers.push(list));
  const props = push.props as SignSceneProps;
  const press = async (message: Partial<SignatureMessage> & Record<string, unknown>) => {
    // The scene's own `uuidFromH5` goes back with each message, as the answer repeats both ids.
    // `message` is spread last, so a test could replace them.
    props.onPress!({
      uuidFromShell: 'shell-1',
      uuidFromH5: props.uuidFromH5,
      ...message,
    } as SignatureMessage);
    await settle();
  };
  return { ...opened, push, props, press, answers, done: () => subscription.remove() };
};

describe('signing on the tablet', () => {
  it('verifies the stored record and opens the signature scene', async () => {
    const { push, props, store, done } = await verifyOnTablet();
    done();
    const [check] = standIn.requestsTo('/tablet/paperless/verify-online-verify-code');
    expect(check.body).toMatchObject({
      sendChannel: 'TABLET',
      verificationCode: '1234',
      mobileNumber: '13800138000',
    });
    // The store keeps exactly the body that was verified.
    expect(getSignInfo(store.getState())).toEqual(check.body);
    expect(push).toMatchObject({ type: 'push', scene: 'sign' });
    expect(props).toMatchObject({
      signatureTitle: '客户签名',
      signaturePlaceHolder: '请在这里签名',
      goBackButtonActionType: 'goBack',
      buttons: [{ actionType: 'sign', text: '签署', buttonType: 'primary', writeFilePath: 'signatureName' }],
    });
    // The fixed 4 and the `[89ab]` are the version and variant digits of a random UUID.
    expect(props.uuidFromH5).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Each agreement is reduced to its text, link titles and check state: the first has one link,
    // the second is plain text, and neither starts with a check state.
    expect(
      props.buttonBarContent?.map(agreement => [
        agreement.stableContent,
        agreement.linkContent?.map(link => link.title),
        agreement.checkStatus,
      ]),
    ).toEqual([
      ['我已阅读并同意', ['售后服务隐私政策'], undefined],
      [expect.stringContaining('维尔莫拉股份公司'), undefined, undefined],
    ]);
    // Pressing the link pushes a preview on top of the scene, recorded as the second navigation.
    props.buttonBarContent?.[0].linkContent?.[0].handlePress?.();
    expect(navigations()[1]).toMatchObject({
      scene: 'preview',
      props: {
        previewType: 'single',
        singlePreview: {
          previewUrl: '/tablet/paperless/agreement-file',
          previewParams: { fileType: 'privacy-agreement' },
        },
      },
    });
  });

  it('answers the scene’s actions for the message they came with', async () => {
    const { press, answers, done } = await verifyOnTablet();
    await press({ actionType: 'sign', writeFilePath: 'signatureName' });
    await press({ actionType: 'goBack' });
    await press({ actionType: 'unknown' });
    await press({ actionType: 'previousStep' });
    done();
    // Four messages, three answers: the `unknown` action gets none. The mobile 13800138000 is
    // shown in groups of 3, 4 and 4 digits, as 138 0013 8000.
    expect(answers).toEqual([
      {
        uuidFromShell: 'shell-1',
        uuidFromH5: expect.any(String),
        value: {
          actions: ['openConfirmModal'],
          confirmModalParams: {
            confirmTitle: '确认签署吗？',
            confirmButton: {
              text: '确认签署',
              writeFilePath: 'signatureName',
              actionType: 'signConfirmModal',
            },
            cancelButton: { text: '取消' },
            confirmContent: '请确认签署完成，确认后不可更改签名',
            confirmDataContent: '签署单据发送至手机：138 0013 8000',
          },
        },
      },
      expect.objectContaining({
        value: { actions: ['goBack'], goBackParams: { shouldCheckSignature: false } },
      }),
      expect.objectContaining({
        value: expect.objectContaining({ actions: ['updateSignUI'] }),
      }),
    ]);
  });

  it.each([
    // The stand-in answers these ids as signed only in part.
    ['an upload', 'd-1', false],
    ['some documents left unsigned', 'd-unsigned', true],
    ['a document in a wrong status', 'd-wrong-status', true],
  ])(
    'goes to the e-documents centre after %s, sending the SMS beside it',
    async (_name, documentId, partial) => {
      const { press, answers, done } = await verifyOnTablet({
        documents: [{ ...JOB_CARD, documentId }, LETTER],
      });
      // This path is the file put into the in-memory OPFS at the start; the upload reads its bytes
      // from there.
      await press({ actionType: 'signConfirmModal', writeFilePath: '/documents/signatureName.png' });
      await waitUntil(() => expect(standIn.requestsTo('/tablet/paperless/send-sms')).toHaveLength(1));
      done();
      // Success sends nothing back to the scene, because the navigation takes over from it.
      expect(answers).toEqual([]);
      // The letter's id is not uploaded, and the name is percent-encoded as UTF-8.
      expect(standIn.requestsTo(SIGN_UPLOAD)[0].url).toContain(
        `customerId=c-1001&customerName=%E6%9D%8E%E9%9B%B7&documentIds=${documentId}&mobileNumber=13800138000`,
      );
      expect(standIn.requestsTo('/tablet/paperless/send-sms')[0].body).toMatchObject({
        verificationCode: '1234',
        sendChannel: 'TABLET',
      });
      const jump = navigations()[1];
      expect(jump).toMatchObject({ type: 'push', scene: 'eDocumentsCenter' });
      // Partly signed documents still count as a success; only `partDocumentSignFailed` tells the
      // rows apart. The 24 characters in the key are the length of an ISO time with milliseconds.
      expect(refreshOf(jump)).toEqual({
        shouldReloadData: true,
        activeKey: expect.stringMatching(/^COMPLETED-.{24}$/),
        isNotificationSuccess: true,
        isNoDocumentBeUpdatedStatus: false,
        partDocumentSignFailed: partial,
        containsOfflineDocument: true,
        allPreOrderWithOutSign: false,
      });
    },
  );

  // `uploads` tells the two causes apart: without a written file no upload is tried, with one it
  // is sent and fails. The scene gets the same toast for both.
  it.each([
    ['the image was not written', undefined, 0],
    ['the upload failed', '/documents/signatureName.png', 1],
  ])('toasts a failure in the scene when %s', async (_name, writeFilePath, uploads) => {
    standIn.faults.add({ path: SIGN_UPLOAD, kind: 'error', status: 500 });
    const { press, answers, done } = await verifyOnTablet();
    await press({ actionType: 'signConfirmModal', ...(writeFilePath ? { writeFilePath } : {}) });
    await waitUntil(() => expect(answers).toHaveLength(1));
    done();
    expect(answers[0]).toMatchObject({
      value: { actions: ['toast'], toastType: 'failed', toastMessage: '系统原因签署失败，请重试' },
    });
    expect(standIn.requestsTo(SIGN_UPLOAD)).toHaveLength(uploads);
    // The SMS belongs to a successful signing, so neither failure may send one.
    expect(standIn.requestsTo('/tablet/paperless/send-sms')).toEqual([]);
  });

  it('opens the list on the tab to be signed when every pre-order waits for check-out', async () => {
    // As the only document it makes every document a waiting pre-order. That changes the target
    // tab to `TO_BE_SIGNED`, and the type adds a second agreement link.
    const preOrder = {
      ...JOB_CARD,
      type: 'PREORDER',
      additionalStatus: 'CHECK_IN_INITIATED_CHECK_OUT_TO_BE_SIGNED',
    };
    const { press, props, done } = await verifyOnTablet({ documents: [preOrder] });
    expect(props.buttonBarContent?.[0].linkContent?.map(link => link.title)).toEqual([
      '售后服务隐私政策',
      '施工协议细则及条款',
    ]);
    await press({ actionType: 'signConfirmModal', writeFilePath: '/documents/signatureName.png' });
    await waitUntil(() => expect(navigations()).toHaveLength(2));
    done();
    expect(refreshOf(navigations()[1])).toMatchObject({
      activeKey: expect.stringMatching(/^TO_BE_SIGNED-/),
      allPreOrderWithOutSign: true,
      containsOfflineDocument: false,
    });
  });
});

describe('signing on paper', () => {
  // The first name is shortened to its first 16 characters, three dots and the part after the
  // underscore; the short names stay whole. The pages add up as 2 + 3 + 5 = 10.
  it('lists the documents and their pages', async () => {
    await openFlows({
      documents: [
        { ...JOB_CARD, documentName: 'ABCDEFGHIJKLMNOPQ_工单', pageSize: 2 },
        { ...LETTER, documentName: '确认函', pageSize: 3 },
        { ...JOB_CARD, documentId: 'd-3', documentName: '结算单', pageSize: 5 },
      ],
    });
    tab('OFFLINE');
    expect(screen.getByText('共 3 份 / 10页')).toBeTruthy();
    expect(
      screen.getAllByTestId('offline-document').map(item =>
        within(item)
          .getAllByText(/./)
          .map(text => text.props.children),
      ),
    ).toEqual([
      ['1.  ABCDEFGHIJKLMNOP...工单', '2页'],
      ['2.  确认函', '3页'],
      ['3.  结算单', '5页'],
    ]);
    expect(screen.getByText('*请确保打印机设置与下方设置保持一致')).toBeTruthy();
  });

  it('marks every document, opens the batch print and leaves with the completed list', async () => {
    // The spy keeps the print page from really opening and records the address it was given.
    const opened = jest.spyOn(openURL, 'openURL').mockResolvedValue();
    const { closeESignTypeModal } = await openFlows();
    tab('OFFLINE');
    pressLater(row('single'));
    confirm();
    await waitUntil(() => expect(opened).toHaveBeenCalledTimes(1));
    // On paper the letter counts like any other document: both ids are marked, whereas sending to
    // a phone leaves `d-2` out.
    expect(standIn.requestsTo('/tablet/e-documents/batch-offline-handling')[0].body).toEqual(['d-1', 'd-2']);
    // The base serves only to parse an address that may be relative; the checks look at path and
    // query alone.
    const address = new URL(opened.mock.calls[0][0], 'http://tablet');
    expect(address.pathname).toMatch(/\/tablet\/e-documents\/batch-print$/);
    expect(address.searchParams.getAll('documentIds')).toEqual(['d-1', 'd-2']);
    expect(address.searchParams.get('singleSided')).toBe('true');
    expect(
      standIn.tokens.isOneTimeTokenValid(address.searchParams.get('access_token')!.slice('Bearer '.length)),
    ).toBe(true);
    expect(closeESignTypeModal).toHaveBeenCalledTimes(1);
    expect(refreshOf(navigations()[0])).toEqual({
      shouldReloadData: true,
      activeKey: expect.stringMatching(/^COMPLETED-/),
      isNotificationSuccess: false,
      isNoDocumentBeUpdatedStatus: false,
      containsOfflineDocument: true,
    });
  });

  // Opening the print page depends on both requests, so a failure of either one leaves the dialog
  // open with nothing printed and no navigation.
  it.each([
    ['marking', '/tablet/e-documents/batch-offline-handling'],
    ['the one-time token', '/api/one-time-token'],
  ])('stays open with the overlay when %s fails', async (_name, path) => {
    standIn.faults.add({ path, kind: 'error', status: 500 });
    const opened = jest.spyOn(openURL, 'openURL').mockResolvedValue();
    const { closeESignTypeModal } = await openFlows();
    tab('OFFLINE');
    confirm();
    await waitUntil(() => screen.getByText(FAILED));
    expect(opened).not.toHaveBeenCalled();
    expect(closeESignTypeModal).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
  });
});
