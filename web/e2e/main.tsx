// A page of the browser bundle built only for the end-to-end tests: it shows one view
// of the shell, chosen by the query, against the stand-in that serves the page.
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { Button, PdfView, fullDatePicker } from '@/components';
import { CustomConfig } from '@/core/config';
import { NewSignatureContainer, type SignatureMessage } from '@/esign';
import { deviceEvents } from '@/platform/deviceEvents';
import { createAppStore } from '@/core/store';
import { fileSystem } from '@/platform/fileSystem';
import { signaturePad } from '@/platform/signaturePad';
import { keyValueStore } from '@/platform/keyValueStore';
import { overlay } from '@/platform/overlay';
import { webView, type WebPageError, type WebPageState } from '@/platform/webView';
import { NativeBundleTools, WebViewContainer } from '@/webhost/onDemand';
import { ESignModalView } from './eSignModalView';
import { LegacyCardsView } from './legacyCardsView';
import { PrintOptionsView } from './printOptionsView';

type Report =
  | ['load' | 'error' | 'navigation', WebPageState | WebPageError]
  | ['confirm', { values: string[]; timestamp: number }]
  | ['signature', unknown]
  | ['pad', { encoded: string }]
  | ['option', string]
  | ['price', boolean]
  | ['close'];
type Reports = { events: Report[] };

const query = new URLSearchParams(location.search);
const store = createAppStore();
const reports: Reports = { events: [] };

Object.assign(window, {
  __fileSystem: fileSystem,
  __keyValueStore: keyValueStore,
  __bundleTools: NativeBundleTools,
  __reports: reports,
  __deviceEvents: deviceEvents,
});

const documentSource = () => {
  const name = query.get('document') ?? 'document';
  return name === 'none'
    ? Promise.reject(new Error('no address'))
    : Promise.resolve({ url: `${CustomConfig.API_ADDRESS}/samples/${name}.pdf` });
};

const origins = query.getAll('origin');

const WebPage = () => (
  <webView.WebPageView
    source={{ uri: query.get('src') ?? 'about:blank' }}
    allowedOrigins={origins.length > 0 ? origins : undefined}
    testID="web-page"
    onLoad={state => reports.events.push(['load', state])}
    onError={error => reports.events.push(['error', error])}
    onNavigationStateChange={state => reports.events.push(['navigation', state])}
  />
);

// The report scene's day filter, over a range of a few weeks.
const DatePicker = () => (
  <Button
    type="PRIMARY"
    size="NORMAL"
    text="选择日期"
    onPress={() =>
      fullDatePicker({
        start: new Date(2024, 2, 15).getTime(),
        end: new Date(2024, 3, 10).getTime(),
        current: new Date(2024, 3, 1).getTime(),
        hasUnit: true,
        type: 'DATE',
        onPickerConfirm: (values, timestamp) => reports.events.push(['confirm', { values, timestamp }]),
      })
    }
  />
);

const Document = () => <PdfView getSource={documentSource} errorMessage={query.get('errorMessage') ?? ''} />;

// The signature scene as the page opens it; each message reaches the reports as JSON, the
// way the page receives it (a byte sequence becomes a record of byte positions).
const Signature = () => (
  <NewSignatureContainer
    signatureTitle="客户签名"
    signaturePlaceHolder="请在此处签名"
    isVan
    defaultSigner={{ fullName: '李雷', userId: 7 }}
    searchUser={{ actionType: 'SEARCH_USER' }}
    goBackButtonActionType="GO_BACK"
    uuidFromH5="h5-e2e"
    buttons={[
      { buttonType: 'primary', text: '确认签名', actionType: 'CONFIRM_SIGN' },
      { buttonType: 'jump', text: '保存为文件', actionType: 'SAVE_FILE', writeFilePath: 'e2e_sign' },
    ]}
    buttonBarContent={[
      {
        stableContent: '我已阅读并同意',
        linkContent: [{ title: '《隐私政策》' }, { title: '《用户协议》' }],
      },
    ]}
    onPress={(message: SignatureMessage) =>
      reports.events.push(['signature', JSON.parse(JSON.stringify(message))])
    }
  />
);

// The pad alone, as the developer page draws it: with its own buttons, saving only on Save.
const Pad = () => (
  <signaturePad.SignaturePad
    testID="signature-pad"
    showNativeButtons
    onSave={event => reports.events.push(['pad', event])}
  />
);

// A page of the app's origin in the bridge container, trusted inside its own folder.
const BRIDGE_FOLDER = `${location.origin}/bridge-page/`;
const Bridge = () => (
  <WebViewContainer
    source={{ uri: `${BRIDGE_FOLDER}index.html` }}
    allowedFolder={BRIDGE_FOLDER}
    startScript="window.startedBy = 'shell';"
    containerStyles={styles.bridge}
    onloadSuccess={() =>
      reports.events.push(['load', { url: BRIDGE_FOLDER, title: '', loading: false, canGoBack: false }])
    }
  />
);
const PrintOptionsPanel = () => <PrintOptionsView query={query} reports={reports} />;

const ESignModal = () => <ESignModalView store={store} reports={reports} query={query} />;
const LegacyCards = () => <LegacyCardsView reports={reports} />;

const VIEWS: Record<string, () => React.JSX.Element | null> = {
  eSignModal: ESignModal,
  webPage: WebPage,
  datePicker: DatePicker,
  printOptions: PrintOptionsPanel,
  bridge: Bridge,
  signature: Signature,
  pad: Pad,
  legacyCards: LegacyCards,
};

const Shown = VIEWS[query.get('view') ?? ''] ?? Document;

const Page = () => (
  <Provider store={store}>
    <overlay.OverlayHost>
      <View style={styles.page}>
        <Shown />
      </View>
    </overlay.OverlayHost>
  </Provider>
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFF' }, bridge: { paddingTop: 0 } });

AppRegistry.registerComponent('views', () => Page);
AppRegistry.runApplication('views', { rootTag: document.getElementById('root') });
