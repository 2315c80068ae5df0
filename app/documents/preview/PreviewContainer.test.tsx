/*
 * Drives the whole preview scene through its rendered output, with the PDF and web views replaced
 * by mocks that the tests can make load, fail or send messages. A typical test opens the scene,
 * lets its promises settle, reports the viewer as loaded, presses a button and then emits the
 * page's answer as a device event. Tokens are numbered by fetch, so the address in the viewer
 * tells which load produced it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as PdfModule from 'react-native-pdf';
import * as WebViewModule from 'react-native-webview';
import { checkIsExistPrivacyAgreement, getShortToken } from '@/core/api';
import { CustomConfig } from '@/core/config';
import { EVENT_TYPES } from '@/core/constants';
import { getRecordedNavigation } from '@/core/navigation';
import { deviceEvents } from '@/platform/deviceEvents';
import { flushPromises, renderWithStore, setUpSceneTests } from '@/test';
import { PreviewContainer, type PreviewESignModalProps } from './PreviewContainer';
import type { PreviewButtonMessage, PreviewSceneProps } from './types';

// Only these two calls are replaced; the rest of the module stays real. Jest hoists this above the
// imports, so the component receives the mocks too.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getShortToken: jest.fn(),
  checkIsExistPrivacyAgreement: jest.fn(),
}));

/**
 * The casts reach helper exports that exist on the mocks but not in the packages' own types.
 */
const { __webViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');
const { __pdfViews } = PdfModule as unknown as typeof import('../../../__mocks__/react-native-pdf');
const shortToken = getShortToken as jest.Mock;
const privacy = checkIsExistPrivacyAgreement as jest.Mock;

const DOCUMENTS = [
  { documentName: '结算单', previewUrl: '/docs/a', previewParams: { id: 'a' }, id: 1 },
  { documentName: '派工单', previewUrl: '/docs/b', previewParams: { id: 'b' }, id: 2 },
  { documentName: '出门证', previewUrl: '/docs/c', previewParams: { id: 'c' }, id: 3 },
];

const BATCH: PreviewSceneProps = {
  previewType: 'batch',
  showBottomBar: true,
  batchPreview: {
    documents: DOCUMENTS,
    buttons: [{ actionType: 'SIGN', text: '电子签署', buttonType: 'primary' }],
  },
};

/**
 * Its text doubles as the close control, so pressing it calls closeESignTypeModal.
 */
const ESignStub = ({ closeESignTypeModal }: PreviewESignModalProps) => (
  <Text onPress={closeESignTypeModal}>电子签署弹窗</Text>
);

let messages: PreviewButtonMessage[];

const settle = () =>
  act(async () => {
    // Several rounds, because a settled promise may start another one that a single flush would
    // miss.
    for (let round = 0; round < 5; round += 1) {
      await flushPromises();
    }
  });

setUpSceneTests();

beforeEach(() => {
  messages = [];
  // Counts from zero in each test: the first fetch gives t1, the second t2.
  let made = 0;
  shortToken.mockReset().mockImplementation(async () => `t${++made}`);
  privacy.mockReset().mockResolvedValue(true);
});

const open = async (props: PreviewSceneProps = BATCH) => {
  renderWithStore(
    <PreviewContainer {...props} onPress={message => messages.push(message)} ESignTypeModal={ESignStub} />,
  );
  await settle();
};

// Past the buttons' debounce.
const press = async (label: string) => {
  // Moves the fake clock on by a second, so two presses in a row both count.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

/**
 * Plays the page that owns the preview, answering a press under the id that press carried.
 */
const answer = (uuidFromShell: string, value: Record<string, unknown>) =>
  act(() => deviceEvents.emit(EVENT_TYPES.PREVIEW_RESPONSE, { uuidFromShell, value }));

/**
 * Looks up the latest viewer on each call, so it also follows a viewer that was mounted anew.
 */
const pdfAddress = () => __pdfViews.latest().props.source.uri as string;

describe('the preview scene', () => {
  it('shows the first document of a batch with a fresh token and enables its buttons once loaded', async () => {
    await open();
    expect(pdfAddress()).toBe(`${CustomConfig.API_ADDRESS}/docs/a?access_token=Bearer%20t1&id=a`);
    // Pressed before the viewer has loaded: the button is on screen but must send nothing.
    fireEvent.press(screen.getByLabelText('电子签署'));
    expect(messages).toEqual([]);
    __pdfViews.latest().loadComplete(2);
    await press('电子签署');
    expect(messages).toEqual([
      {
        actionType: 'SIGN',
        uuidFromShell: expect.stringMatching(/^[0-9a-f-]{36}$/),
        currentDocument: DOCUMENTS[0],
        additionalInfo: { processInstanceIds: [] },
      },
    ]);
  });

  it('obeys only the answer to the latest press', async () => {
    await open();
    __pdfViews.latest().loadComplete(1);
    await press('电子签署');
    await press('电子签署');
    const result = {
      totalCount: 5,
      successCount: 3,
      failSignatureInfos: [{ documentName: '出门证', signatureType: 'SHIP' }],
    };
    // The second press has replaced the first one's id, so this answer must open nothing.
    answer(messages[0].uuidFromShell, { actions: ['openSignResultModal'], signResultModalParams: result });
    expect(screen.queryByText('提示')).toBeNull();
    answer(messages[1].uuidFromShell, { actions: ['openSignResultModal'], signResultModalParams: result });
    expect(screen.getByText('原因：发货人正在签署')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确定'));
    expect(screen.queryByText('原因：发货人正在签署')).toBeNull();
  });

  it('a row tap loads another document; tapping the selected one again does nothing', async () => {
    await open();
    fireEvent.press(screen.getAllByText('派工单')[0]);
    await settle();
    expect(pdfAddress()).toBe(`${CustomConfig.API_ADDRESS}/docs/b?access_token=Bearer%20t2&id=b`);
    // The name now stands both in the list and as the content title; index 0 is the row, which is
    // rendered first.
    fireEvent.press(screen.getAllByText('派工单')[0]);
    await settle();
    // One fetch for opening and one for the first tap; a third would mean the selected row had
    // reloaded.
    expect(shortToken).toHaveBeenCalledTimes(2);
  });

  it('a failed viewer offers only the retry, which loads with a new token', async () => {
    await open();
    __pdfViews.latest().error('Invalid PDF structure');
    expect(screen.getByText('服务器异常，加载失败')).toBeTruthy();
    expect(screen.queryByLabelText('电子签署')).toBeNull();
    fireEvent.press(screen.getByLabelText('刷新重试'));
    await settle();
    // The retry has to fetch again, hence t2 and not the t1 of the first load.
    expect(pdfAddress()).toContain('Bearer%20t2');
    __pdfViews.latest().loadComplete(1);
    expect(screen.getByLabelText('电子签署')).toBeTruthy();
  });

  // The viewer reports a cancelled download through the same error callback as a real failure, so
  // the message text has to tell them apart.
  it('a cancelled viewer load is no failure', async () => {
    await open();
    __pdfViews.latest().error('Download canceled');
    expect(screen.queryByText('服务器异常，加载失败')).toBeNull();
  });

  // One address starts with two slashes and the others with none. They are turned down before a
  // token is requested, unlike '/docs/a'.
  it.each(['//evil.example/x.pdf', '@evil.example', 'x.pdf'])(
    'a single preview of %p shows its error and fetches no token',
    async previewUrl => {
      await open({ previewType: 'single', singlePreview: { previewUrl, errorMessage: '预览页面加载错误' } });
      expect(screen.getByText('预览页面加载错误')).toBeTruthy();
      expect(shortToken).not.toHaveBeenCalled();
    },
  );

  // An empty documents list makes the scene fall back to singlePreview even though previewType
  // says batch.
  it('a batch without documents is a single preview, whose arrow pops with its refresh record', async () => {
    await open({
      previewType: 'batch',
      batchPreview: { documents: [] },
      parentPageRefreshKey: 'r-1',
      singlePreview: { previewUrl: '/docs/s', showBackButton: true },
    });
    expect(pdfAddress()).toContain('/docs/s?');
    fireEvent.press(screen.getByTestId('preview-back'));
    expect(getRecordedNavigation()).toEqual([
      { type: 'pop', props: { refresh: { shouldReloadData: false, refreshKey: 'r-1' } } },
    ]);
  });

  it('the e-sign modal opens on the page answer and closes after the privacy check', async () => {
    await open();
    __pdfViews.latest().loadComplete(1);
    await press('电子签署');
    answer(messages[0].uuidFromShell, { actions: ['openESignModal'] });
    // Both presses happen before the privacy promise settles, and together they must cause a
    // single check.
    fireEvent.press(screen.getByText('电子签署弹窗'));
    fireEvent.press(screen.getByText('电子签署弹窗'));
    await settle();
    expect(privacy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('电子签署弹窗')).toBeNull();
  });

  it('picking-list counts show only on the picking-list tab, and a new document clears them', async () => {
    await open({
      ...BATCH,
      tabs: {
        defaultActiveKey: 'document',
        items: [
          { key: 'document', label: '单据' },
          { key: 'pickingList', label: '拣货单', route: 'pickingList' },
        ],
      },
    });
    fireEvent.press(screen.getByText('拣货单'));
    await settle();
    expect(screen.getByTestId('picking-list-counts')).toBeTruthy();
    const page = __webViews.latest();
    page.load();
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain("'from_page_theme', 'white'");
    // The quotes are escaped because the JSON sits inside a string of the injected script. The 1
    // is the id of the first document, selected by default.
    expect(page.props.injectedJavaScript).toContain('\\"checkedDocumentIds\\":1');
    // Text that does not parse must be ignored without breaking the next message, whose counts are
    // checked below.
    page.message('not json');
    page.message(JSON.stringify({ check: 2, uncheck: 5 }));
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // Checked without settling: the press itself must leave the picking-list tab, taking the
    // counts and the web page away.
    fireEvent.press(screen.getAllByText('派工单')[0]);
    expect(screen.queryByTestId('picking-list-counts')).toBeNull();
    expect(screen.queryByTestId('bridge-web-view')).toBeNull();
  });
});
