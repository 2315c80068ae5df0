import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getZIndex, IS_ANDROID, IS_IOS, scale } from '@/core/styles';
import { crossCircle } from '@/icons';
import { backKey, type BackKeySubscription } from '@/platform/backKey';
import { fileSystem } from '@/platform/fileSystem';
import { openURL } from '@/platform/openURL';
import { webView, type WebPageViewHandle, type WebPageViewProps } from '@/platform/webView';
import { ImageButton } from '../components/ImageButton';
import { Mask } from '../components/Mask';
import { PDFView } from '../components/PDFView';
import { hasScheme } from '../handlers/addressScheme';
import { isBridgeKey, POST_MESSAGE_MSG } from '../keys';
import { isRecord } from '@/core/utils';
import { parsePageMessage } from '../pageMessage';
import { getBridgeHandler } from '../registry';
import { RefusedRequest, type BridgeAnswer, type BridgeContainer, type BridgeContainerState } from '../types';
import { WINDOW } from '../utils/window';

// The host's own page-message hook: it sees every text first.
export type HostMessageHook = (text: string) => unknown;

export type WebViewContainerProps = {
  source?: { uri: string };
  // The folder the trusted page lies in (its address, ending in "/"): only a page there
  // is heard and answered, and the top frame is kept inside it.
  allowedFolder: string;
  onMessage?: HostMessageHook;
  extraProps?: Partial<WebPageViewProps>;
  onloadSuccess?: () => void;
  enableBackAndroid?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  webviewStyles?: StyleProp<ViewStyle>;
  renderCustomPopup?: () => ReactNode;
  showWebviewMask?: boolean;
  maskAlpha?: number;
  startScript?: string;
};

// Addresses a refused top-frame load may still open, outside the app.
const OPENED_OUTSIDE = ['http', 'https', 'tel'];

const documentsFolder = () => `file://${fileSystem.documentDirectoryPath.replace(/\/*$/, '/')}`;

const warnNotServed = (error: unknown, key: unknown) => {
  const reason =
    error instanceof RefusedRequest || (error instanceof Error && error.message === POST_MESSAGE_MSG)
      ? error.message
      : `the ${String(key)} handler failed`;
  console.warn(`A page message was left unanswered: ${reason}`);
};

// The web view every page of the app runs in: fixed settings, loading masks, a PDF layer,
// and the page's texts routed to the host first, then to the bridge's handlers.
export class WebViewContainer
  extends Component<WebViewContainerProps, BridgeContainerState>
  implements BridgeContainer
{
  state: BridgeContainerState = {
    pdfUrl: '',
    permissionStatus: '',
    showPDFModal: false,
    shouldMaskLoading: true,
    showCameraScanner: false,
  };

  webView: WebPageViewHandle | null = null;

  private backSubscription: BackKeySubscription | undefined;

  componentDidMount() {
    if (IS_ANDROID && this.props.enableBackAndroid !== true) {
      // The page cannot be left with the back key: the key is taken and does nothing.
      this.backSubscription = backKey.addListener(() => true);
    }
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  hide = (): void => {
    this.setState({ showPDFModal: false, showCameraScanner: false });
  };

  removeLoadingMask = (): void => {
    this.setState({ shouldMaskLoading: false });
  };

  // Every text: the host's hook first (and waited for), then the bridge for bridge keys;
  // without a hook, the bridge for every text.
  execBeforeMessage = async (hostHook: HostMessageHook | undefined, text: string): Promise<void> => {
    const { key } = parsePageMessage(text);
    if (hostHook) {
      try {
        await hostHook(text);
      } catch {
        console.warn('The host failed on a page message');
      }
      if (!isBridgeKey(key)) {
        return;
      }
    }
    try {
      await this.onMessage(text);
    } catch (error) {
      warnNotServed(error, key);
    }
  };

  // The bridge stage: the handler's record goes back with the message's id added last.
  onMessage = async (text: string): Promise<void> => {
    const { key, value, id } = parsePageMessage(text);
    if (!isBridgeKey(key)) {
      throw new Error(POST_MESSAGE_MSG);
    }
    const result = await this.dispatchNativeFunc(value, key);
    if (isRecord(result)) {
      // The message's id goes last, over any id of the result's own.
      const answer: BridgeAnswer = { ...result };
      delete answer.id;
      answer.id = id;
      this.webView?.postMessage(JSON.stringify(answer));
    }
  };

  dispatchNativeFunc = (value: unknown, key: string): Promise<BridgeAnswer | void> => {
    const handler = getBridgeHandler(key);
    return handler ? handler(value, key, this) : Promise.reject(new Error(`No handler for ${key}`));
  };

  private setWebView = (handle: WebPageViewHandle | null) => {
    this.webView = handle;
  };

  private handleLoad = () => {
    this.setState({ shouldMaskLoading: false }, () => this.props.onloadSuccess?.());
  };

  private handleLoadRefused = (url: string) => {
    if (hasScheme(url, OPENED_OUTSIDE)) {
      openURL.openURL(url).catch(() => undefined);
    }
  };

  private handleText = (text: string) => {
    this.execBeforeMessage(this.props.onMessage, text).catch(() => undefined);
  };

  private renderPdfLayer() {
    return (
      <View style={styles.pdfLayer} testID="bridge-pdf-layer">
        <PDFView url={this.state.pdfUrl} />
        <ImageButton
          source={crossCircle}
          onPress={this.hide}
          style={styles.pdfClose}
          imageStyle={styles.pdfCloseImage}
          accessibilityLabel="关闭"
          testID="bridge-pdf-close"
        />
      </View>
    );
  }

  render() {
    const { source, allowedFolder, extraProps, containerStyles, webviewStyles, renderCustomPopup } =
      this.props;
    const { showWebviewMask = false, maskAlpha, startScript = '' } = this.props;
    const { showPDFModal, shouldMaskLoading } = this.state;
    return (
      <View style={[styles.container, IS_IOS ? styles.iosInset : null, containerStyles]}>
        {showPDFModal ? this.renderPdfLayer() : null}
        {renderCustomPopup?.() ?? null}
        {shouldMaskLoading && !showWebviewMask ? <Mask hasActivityIndicator /> : null}
        {source ? (
          <webView.WebPageView
            ref={this.setWebView}
            source={source}
            style={[styles.webView, webviewStyles]}
            testID="bridge-web-view"
            bounces={false}
            allowFileAccess
            domStorageEnabled
            javaScriptEnabled
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction
            decelerationRate="normal"
            allowFileAccessFromFileURLs
            allowUniversalAccessFromFileURLs
            readAccessFolder={documentsFolder()}
            mixedContentMode="compatibility"
            injectedJavaScript={startScript}
            onLoad={this.handleLoad}
            onContentProcessDidTerminate={() => this.webView?.reload()}
            onLoadRefused={this.handleLoadRefused}
            onMessage={this.handleText}
            {...extraProps}
            allowedFolder={allowedFolder}
          />
        ) : null}
        {showWebviewMask ? <Mask hasActivityIndicator alpha={maskAlpha} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  iosInset: { paddingTop: 24 },
  webView: { flex: 1 },
  pdfLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.WIDTH,
    height: WINDOW.HEIGHT,
    backgroundColor: '#FFF',
    ...getZIndex(10),
  },
  pdfClose: { position: 'absolute', top: scale(16), right: scale(16), padding: scale(8), ...getZIndex(11) },
  pdfCloseImage: { width: scale(32), height: scale(32) },
});
