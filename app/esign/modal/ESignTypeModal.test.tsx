import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { saveTokenPair } from '@/core/session';
import { setOrientation } from '@/core/state/device';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import { fetchOrderServiceRecord, type JzqStatusAndSummary } from '@/core/state/order';
import * as icons from '@/icons';
import {
  createTestStore,
  pressLater,
  renderWithStore,
  setUpBackofficeStandIn,
  setUpSceneTests,
  waitUntil,
} from '@/test';
import type { ESignModalApi, ESignModalExtensions } from './extensions';
import { ESignTypeModal } from './ESignTypeModal';
import type { ESignDocument } from './types';

const samples = require('../../../backoffice/areas/paperlessSamples');

const standIn = setUpBackofficeStandIn();
setUpSceneTests();

beforeEach(async () => {
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

/**
 * The base document; tests spread it and override the status, type or customer fields they are
 * about.
 */
const TO_BE_SIGNED: ESignDocument = {
  documentId: 'd-1',
  status: 'TO_BE_SIGNED',
  type: 'JOB_CARD',
  pageSize: 2,
};
const BINDING = '/tablet/my-vega-app/binding-status-with-record';
const FAILED = '操作失败，请稍后重试';

type Options = {
  toggles?: Record<string, boolean>;
  summary?: JzqStatusAndSummary;
  order?: { id: string; vin: string; createdTime: string };
  documents?: ESignDocument[];
  confirm?: (modal: ESignModalApi) => void;
};

// The dialog as the preview scene opens it for a signed-in order; every confirm reports the
// dialog's handle, and the tablet tab carries a stand-in code field.
const openModal = async ({
  toggles = { MYVEGA_OMO: true },
  summary = samples.SUMMARIES.bound,
  order = samples.ORDERS.current,
  documents = [TO_BE_SIGNED],
  confirm = () => undefined,
}: Options = {}) => {
  // Toggles, order and orientation go into the store before the first render, because the dialog
  // picks its channels from them as it opens. Without LANDSCAPE the dialog itself would stay
  // hidden and only the dim layer would show.
  const store = createTestStore();
  store.dispatch(fetchFeatureToggles.success(toggles));
  store.dispatch(fetchOrderServiceRecord.success(order));
  store.dispatch(setOrientation('LANDSCAPE'));
  const closeESignTypeModal = jest.fn();
  // One mock wraps the given confirm and serves every tab, so a call count covers a confirm from
  // whichever tab is open.
  const confirmed = jest.fn(confirm);
  let handle: ESignModalApi | undefined;
  const extensions: ESignModalExtensions = {
    confirmByTab: { PHONE: confirmed, TABLET: confirmed, OFFLINE: confirmed },
    // Keeps the handle for tests that act on the dialog from outside; it is returned through a
    // function so that it is read only when needed.
    onOpened: modal => {
      handle = modal;
    },
    // The field writes straight into the dialog's state, so its value shows when the dialog itself
    // clears or keeps the code. The error line falls back to an empty string when no code error is
    // set.
    renderVerificationBox: (modal, state) => (
      <>
        <TextInput
          testID="code"
          value={state.verificationCode}
          onChangeText={text => modal.update(current => ({ ...current, verificationCode: text }))}
        />
        <Text testID="code-error">{state.verifyCodeError?.labor ?? ''}</Text>
      </>
    ),
  };
  const view = renderWithStore(
    <ESignTypeModal
      isVisible
      closeESignTypeModal={closeESignTypeModal}
      documents={documents}
      jzqStatusAndSummary={summary}
      serviceRecordId={order.id}
      extensions={extensions}
    />,
    store,
  );
  // Opened once the channels are known and every e-mail look-up has answered.
  await waitUntil(() => {
    // A batch of offline-only documents draws no channel box, so the dialog itself is awaited
    // there. The length test matters because every() is true for an empty list.
    screen.getByTestId(documents.length && documents.every(isOfflineOnly) ? 'esign-modal' : 'channel-box');
    expect(standIn.requests.filter(request => request.path.startsWith('/tablet/customers/'))).toHaveLength(
      expectedLookups(summary, documents),
    );
  });
  await waitUntil(() => undefined, 0);
  return { view, store, closeESignTypeModal, confirmed, modal: () => handle! };
};

/**
 * Both conditions count: the same letter with status INITIATED is not treated as offline-only
 * here.
 */
const isOfflineOnly = (document: ESignDocument) =>
  document.status === 'TO_BE_SIGNED' && document.type === 'CUSTOMER_SELF_TAKE_AWAY_CONFIRMATION_LETTER';
/**
 * Once the first document is INITIATED only the signatory is looked up, so one request is due.
 * Before that there is one for each of contact and owner that the summary holds: a contact without
 * an owner gives 1, both give 2.
 */
const expectedLookups = (summary: JzqStatusAndSummary, documents: ESignDocument[]) =>
  documents[0]?.status === 'INITIATED' ? 1 : [summary.contact, summary.owner].filter(Boolean).length;

/**
 * A radio's state is told from the picture it draws, compared by source identity, so these must be
 * the same icon objects the widget uses.
 */
const PICTURE_STATES: [unknown, string][] = [
  [icons.checkedRadioButtonBigBlue, 'checked'],
  [icons.checkedDisabledRadioButtonBigGrey, 'checked, locked'],
  [icons.uncheckedDisabledCircleBigGrey, 'locked'],
];
/**
 * No picture means free to choose. A picture outside the table reads as "unknown", so a changed
 * icon fails the comparison instead of passing as another state.
 */
const radioState = (radio: ReactTestInstance) => {
  const picture = within(radio).queryByTestId('selection-box-picture');
  if (!picture) {
    return 'free';
  }
  return PICTURE_STATES.find(([source]) => source === picture.props.source)?.[1] ?? 'unknown';
};

/**
 * The order must match the order on screen, since channels() pairs labels and radios by index.
 * With SMS and the app shown but not WeChat, the filter leaves two labels and the second radio
 * gets the app's.
 */
const CHANNEL_LABELS = ['发送短信', '发送微信', 'Velmora Link APP'];
const channels = () => {
  const box = screen.getByTestId('channel-box');
  const labels = CHANNEL_LABELS.filter(label => within(box).queryByText(label));
  return within(box)
    .getAllByRole('radio')
    .map((radio, index) => [labels[index], radioState(radio)]);
};
/**
 * Rows that are not on screen are left out, and the result follows this fixed key order, not the
 * order on screen.
 */
const rows = () =>
  (['CONTRACT', 'USER', 'COMPANY', 'SIGNATORY'] as const).flatMap(key => {
    const row = screen.queryByTestId(`customer-row-${key}`);
    return row ? [[key, radioState(within(row).getByRole('radio'))]] : [];
  });
/**
 * Throws when the row is absent, so a press on a row that is not offered fails the test at once.
 */
const row = (key: string) => within(screen.getByTestId(`customer-row-${key}`)).getByRole('radio');
const confirm = () => pressLater(screen.getByText('确认'));
const tab = (key: string) => pressLater(screen.getByTestId(`esign-tab-title-${key}`));

// Each case lists its name, the options, the channels and rows expected with their states, and how
// many binding look-ups the opening makes. The look-up count is 0 only where the owner-app toggle
// is off.
describe('the channels and rows an opening offers', () => {
  it.each([
    [
      'a bound customer',
      {},
      [
        ['发送短信', 'free'],
        ['Velmora Link APP', 'checked'],
      ],
      [
        ['CONTRACT', 'checked, locked'],
        ['USER', 'locked'],
        ['COMPANY', 'locked'],
      ],
      1,
    ],
    [
      'an unbound customer',
      { summary: samples.SUMMARIES.unbound },
      [
        ['发送短信', 'checked'],
        ['Velmora Link APP', 'locked'],
      ],
      [
        ['CONTRACT', 'free'],
        ['USER', 'free'],
      ],
      1,
    ],
    [
      'a record created before the owner app',
      { order: samples.ORDERS.beforeOwnerApp },
      [['发送短信', 'checked']],
      [
        ['CONTRACT', 'free'],
        ['USER', 'free'],
        ['COMPANY', 'free'],
      ],
      1,
    ],
    [
      'a failed look-up',
      { fault: true },
      [
        ['发送短信', 'checked'],
        ['Velmora Link APP', 'locked'],
      ],
      [
        ['CONTRACT', 'free'],
        ['USER', 'free'],
        ['COMPANY', 'free'],
      ],
      1,
    ],
    [
      'the owner-app toggle off, WeChat on',
      { toggles: { PAPER_LESS_SIGN_FOR_WECHAT: true } },
      [
        ['发送短信', 'checked'],
        ['发送微信', 'free'],
      ],
      [
        ['CONTRACT', 'free'],
        ['USER', 'free'],
        ['COMPANY', 'free'],
      ],
      0,
    ],
  ])('%s', async (_name, { fault, ...options }: Options & { fault?: boolean }, shown, shownRows, lookups) => {
    // The fault has to be in place before openModal, because the binding request goes out while
    // the dialog opens. It is split from the other options since openModal does not know it.
    if (fault) {
      standIn.faults.add({ path: BINDING, kind: 'error', status: 500 });
    }
    const { confirmed } = await openModal(options);
    expect(channels()).toEqual(shown);
    expect(rows()).toEqual(shownRows);
    expect(standIn.requestsTo(BINDING)).toHaveLength(lookups);
    // In these cases only the app channel comes with a row already checked, so confirm goes
    // through at once and no e-mail box is drawn. In the others every row is still free, so the
    // same press must reach nobody.
    const appChosen = shown.some(([label, state]) => label === 'Velmora Link APP' && state === 'checked');
    expect(screen.queryByTestId('email-box') !== null).toBe(!appChosen);
    confirm();
    expect(confirmed).toHaveBeenCalledTimes(appChosen ? 1 : 0);
  });

  // The time appears with its colons percent-encoded, as it travels in the query string.
  it('asks about the order’s telephone, vin and creation time', async () => {
    await openModal();
    expect(standIn.requestsTo(BINDING)[0].url).toContain(
      'phoneNumber=13800138000&recordCreatedTime=2024-05-06T01%3A00%3A00.000Z&vin=WDD2130421A000001',
    );
  });

  // Without a row nobody can be checked, so the press on confirm has to stay without effect.
  it('offers no row for mobiles no message reaches, and no confirm', async () => {
    const { confirmed } = await openModal({ summary: samples.SUMMARIES.invalidMobiles, toggles: {} });
    expect(rows()).toEqual([]);
    confirm();
    expect(confirmed).not.toHaveBeenCalled();
  });

  // The signatory comes from the document's own customer fields, not from the summary, and the row
  // is checked from the start. That is why confirm works here without choosing a row first.
  it('sends to the signatory alone once the documents went out, and looks up only that address', async () => {
    const { confirmed } = await openModal({
      toggles: {},
      documents: [
        {
          ...TO_BE_SIGNED,
          status: 'INITIATED',
          customerId: 'c-1002',
          mobileNumber: '13900139000',
          customerName: '韩梅梅',
        },
      ],
    });
    expect(rows()).toEqual([['SIGNATORY', 'checked']]);
    expect(screen.getByText('签署人：韩梅梅')).toBeTruthy();
    expect(standIn.requestsTo('/tablet/customers/c-1002')).toHaveLength(1);
    confirm();
    // The handler's first argument is the dialog's handle, so current() gives the state the flow
    // would send from.
    expect(confirmed.mock.calls[0][0].current()).toMatchObject({
      mobileNumber: '13900139000',
      customerName: '韩梅梅',
      userType: 'SIGNATORY',
    });
  });

  // The default summary is the bound one, so the dialog opens on the app channel, where this
  // signatory is shown locked and unchecked.
  it('locks out a signatory who is not the contact under the owner app until another channel is taken', async () => {
    const { confirmed } = await openModal({
      documents: [
        {
          ...TO_BE_SIGNED,
          status: 'INITIATED',
          customerId: 'c-1002',
          mobileNumber: '13900139000',
          customerName: '韩梅梅',
        },
      ],
    });
    expect(rows()).toEqual([['SIGNATORY', 'locked']]);
    confirm();
    expect(confirmed).not.toHaveBeenCalled();
    // Radio 0 is the SMS channel. Taking it frees the row but does not check it, so the row needs
    // its own press before confirm works.
    pressLater(within(screen.getByTestId('channel-box')).getAllByRole('radio')[0]);
    expect(rows()).toEqual([['SIGNATORY', 'free']]);
    pressLater(row('SIGNATORY'));
    confirm();
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  it('offers only the paper tab when every document is offline-only, with confirm at once', async () => {
    const { confirmed } = await openModal({
      documents: [{ ...TO_BE_SIGNED, type: 'CUSTOMER_SELF_TAKE_AWAY_CONFIRMATION_LETTER' }],
    });
    // Each title is read from the tab's text node, so the comparison proves both the wording and
    // that no second tab is drawn.
    expect(screen.getAllByRole('tab').map(title => within(title).getByText(/签署/).props.children)).toEqual([
      '线下签署',
    ]);
    confirm();
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});

describe('choosing in the dialog', () => {
  // Runs through one edit: the row is chosen, the e-mail ticked, the edit opened, and every radio
  // locks while keeping its check mark.
  it('locks every choice while an address is edited, and frees all but an unbound owner app after', async () => {
    const { confirmed } = await openModal({ summary: samples.SUMMARIES.unbound });
    pressLater(row('USER'));
    await waitUntil(() => screen.getByText('li.lei@example.com'));
    pressLater(screen.getByTestId('email-tick'));
    pressLater(screen.getByTestId('email-edit'));
    expect(channels()).toEqual([
      ['发送短信', 'checked, locked'],
      ['Velmora Link APP', 'locked'],
    ]);
    expect(rows()).toEqual([
      ['CONTRACT', 'locked'],
      ['USER', 'checked, locked'],
    ]);
    // The tab press during the edit is ignored, which shows in the phone tab still being there;
    // confirm is held back in the same way.
    tab('TABLET');
    expect(screen.getByTestId('esign-tab-PHONE')).toBeTruthy();
    confirm();
    expect(confirmed).not.toHaveBeenCalled();

    // Leaving the field ends the edit and stores the text even though its format is wrong. The
    // channels unlock, but the app stays locked because the customer is unbound.
    const field = screen.getByTestId('email-field');
    fireEvent.changeText(field, 'lei@bad');
    fireEvent(field, 'blur');
    expect(channels()).toEqual([
      ['发送短信', 'checked'],
      ['Velmora Link APP', 'locked'],
    ]);
    expect(rows()).toEqual([
      ['CONTRACT', 'free'],
      ['USER', 'checked'],
    ]);
    expect(screen.getByText('lei@bad')).toBeTruthy();
    expect(screen.getByText('邮箱地址格式错误，请重试！')).toBeTruthy();
    // A badly formed address does not disable confirm. The handler receives it with isValidEmail
    // false, and the entry keeps its customerId beside the new address.
    confirm();
    expect(confirmed.mock.calls[0][0].current()).toMatchObject({
      isNeedSendEmail: true,
      isValidEmail: false,
      userType: 'USER',
      emailMapUserInfo: { USER: { email: 'lei@bad', key: 'USER', customerId: 'c-1001' } },
    });
  });

  // The code "12" is lost on moving from CONTRACT to USER, while "34" survives a tab change and a
  // second press on USER. Moving on to COMPANY clears it again.
  it('keeps the typed code only for the same mobile, and the checked row across tabs', async () => {
    await openModal({ toggles: {} });
    tab('TABLET');
    pressLater(row('CONTRACT'));
    fireEvent.changeText(screen.getByTestId('code'), '12');
    pressLater(row('USER'));
    expect(screen.getByTestId('code').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('code'), '34');
    tab('PHONE');
    expect(rows()).toEqual([
      ['CONTRACT', 'free'],
      ['USER', 'checked'],
      ['COMPANY', 'free'],
    ]);
    tab('TABLET');
    expect(screen.getByTestId('code').props.value).toBe('34');
    pressLater(row('USER'));
    expect(screen.getByTestId('code').props.value).toBe('34');
    pressLater(row('COMPANY'));
    expect(screen.getByTestId('code').props.value).toBe('');
  });

  // Turning the device only hides the dialog; the component stays mounted, so the checked USER row
  // is still there on return. The dim layer remains meanwhile.
  it('hides the dialog upright and shows it again as it was', async () => {
    const { store } = await openModal({ toggles: {} });
    pressLater(row('USER'));
    act(() => {
      store.dispatch(setOrientation('PORTRAIT'));
    });
    expect(screen.queryByTestId('esign-modal')).toBeNull();
    expect(screen.getByTestId('esign-modal-dim')).toBeTruthy();
    act(() => {
      store.dispatch(setOrientation('LANDSCAPE'));
    });
    expect(rows()).toEqual([
      ['CONTRACT', 'free'],
      ['USER', 'checked'],
      ['COMPANY', 'free'],
    ]);
  });

  it('asks the opener to close on "取消"', async () => {
    const { closeESignTypeModal } = await openModal();
    pressLater(screen.getByText('取消'));
    expect(closeESignTypeModal).toHaveBeenCalledTimes(1);
  });
});

describe('failures of a confirm', () => {
  // Builds a confirm handler that reports the given failure at once through the dialog's own
  // errorHandler.
  const failWith = (failure?: unknown) => (modal: ESignModalApi) => modal.errorHandler(failure);

  it('shows the failure overlay for two seconds', async () => {
    await openModal({ toggles: {}, confirm: failWith({ error_code: 'system_error', status: 500 }) });
    pressLater(row('CONTRACT'));
    confirm();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // Stops one millisecond short of the limit, so the next step of 1 proves that the overlay goes
    // at exactly 2000.
    act(() => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.getByText(FAILED)).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // This error code takes the place of the overlay, so both are checked: the overlay is absent and
  // the e-mail line carries the message.
  it('puts an attachment too large on the e-mail line instead, until the tab changes', async () => {
    await openModal({ toggles: {}, confirm: failWith({ error_code: 'file_size_too_large', status: 400 }) });
    pressLater(row('CONTRACT'));
    confirm();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('附件尺寸过大，发送失败')).toBeTruthy();
    tab('TABLET');
    expect(screen.queryByText('附件尺寸过大，发送失败')).toBeNull();
  });

  // Only the first code has a text of its own. An unlisted code and a missing failure both leave
  // the code line empty, yet the failure overlay appears in all three cases.
  it.each([
    [{ error_code: 'REACH_RESEND_LIMIT' }, '验证码获取次数已达上限，请5分钟后重试'],
    [{ error_code: 'system_error' }, ''],
    [undefined, ''],
  ])('names a code failure %j under the tablet code', async (failure, text) => {
    await openModal({ toggles: {}, confirm: failWith(failure) });
    tab('TABLET');
    pressLater(row('CONTRACT'));
    confirm();
    expect(screen.getByTestId('code-error').props.children).toBe(text);
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  // The handle is taken before the unmount and used after it. Both calls must leave the state
  // alone, so current() still answers with the PHONE tab.
  it('changes nothing once closed', async () => {
    const { view, modal } = await openModal({ toggles: {} });
    const handle = modal();
    view.unmount();
    handle.errorHandler({ error_code: 'system_error' });
    handle.update(current => ({ ...current, tab: 'OFFLINE' }));
    expect(handle.isAlive()).toBe(false);
    expect(handle.current().tab).toBe('PHONE');
    // Runs past the two seconds of the overlay, so a timer left behind by errorHandler would fire
    // inside this test.
    act(() => {
      jest.advanceTimersByTime(3000);
    });
  });
});
