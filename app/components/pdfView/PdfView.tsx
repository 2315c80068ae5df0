/*
 * Shows one PDF and steps down when something fails. On mounting, an effect asks the caller for
 * the address, on Android downloads it to a file of this view, and stores the resulting path or
 * address, or else the failure text. The render then picks one of three contents: the error bar
 * while there is no source or a failure is set, the PDF viewer, or a plain web page once the
 * viewer has reported an error. Removing the view cancels the counter's timer and deletes the
 * file.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { maskPromise } from '@/core/overlays';
import { IS_ANDROID } from '@/core/styles';
import { fileSystem } from '@/platform/fileSystem';
import { pdfViewer } from '@/platform/pdfViewer';
import { webView } from '@/platform/webView';
import { Loading } from '../loading/Loading';
import { originOfAddress } from '../shared/addressOrigin';
import { ValidationBar } from '../validationBar/ValidationBar';
import { createPdfFilePath } from './pdfFilePath';
import { styles } from './styles';

const { PdfDocumentView } = pdfViewer;
const { WebPageView } = webView;

export type PdfSourceRecord = { url: string };

export type PdfViewProps = {
  /**
   * Called once per mount; a new function passed later is not used until the view is mounted
   * again.
   */
  getSource: () => PromiseLike<PdfSourceRecord>;
  /**
   * When empty, the error bar receives an empty text after a failure.
   */
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
};

export const PDF_LOADING_TEXT = '文件正在加载中，请耐心等待';
const PAGE_NUMBER_DURATION = 3000;

/**
 * Takes 200 to 299; a 304 or 404 counts as a failure.
 */
const isOk = (status: number) => status >= 200 && status < 300;

/**
 * Tells a downloaded file from an address: file paths start with a slash, while an address starts
 * with its scheme.
 */
const isLocalPath = (src: string) => src.startsWith('/');

// The fallback page shows this one document: its own file, or its own server's address.
const FallbackPage = ({ src }: { src: string }) => {
  const local = isLocalPath(src);
  const uri = local ? `file://${src}` : src;
  return (
    <WebPageView
      source={{ uri }}
      style={styles.fill}
      allowedOrigins={[local ? 'file://' : originOfAddress(src)]}
      allowFileAccess={local}
      javaScriptEnabled={false}
      domStorageEnabled
      testID="pdf-fallback-page"
    />
  );
};

// One PDF document whose address the caller obtains. On Android it is downloaded into a
// file of this view first; elsewhere the viewer loads the address itself.
const PdfViewComponent = ({ getSource, errorMessage = '', style }: PdfViewProps) => {
  const [src, setSrc] = useState<string>();
  const [failure, setFailure] = useState('');
  // Nothing sets this back, so a view that has changed to the fallback page stays on it.
  const [loadingFailed, setLoadingFailed] = useState(false);
  const [pages, setPages] = useState({ page: 0, numberOfPages: 0 });
  const [showPageNumber, setShowPageNumber] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The effect keeps the values of the first render; through this ref a failure shows the text
  // that is current when it happens.
  const failureText = useRef(errorMessage);
  failureText.current = errorMessage;

  useEffect(() => {
    const file = createPdfFilePath();
    // Guards against results that arrive after the view has gone.
    let shown = true;
    const load = async (): Promise<string> => {
      const { url } = await getSource();
      if (!IS_ANDROID) {
        return url;
      }
      const { status } = await fileSystem.downloadFile(url, file);
      if (!shown) {
        // The view went while the download ran: the file it left is nobody's.
        fileSystem.deleteFile(file).catch(() => undefined);
      }
      // The download can complete with an error answer, whose body would then be in the file.
      // Throwing sends it down the same path as a source that cannot be had.
      if (!isOk(status)) {
        throw new Error(`The document answered ${status}`);
      }
      return file;
    };
    // The mask covers the whole load, on Android the download included. Both handlers do nothing
    // once the view has gone.
    maskPromise(load()).then(
      path => shown && setSrc(path),
      () => shown && setFailure(failureText.current),
    );
    // The flag is lowered first, so a download still running finds it and deletes its file itself;
    // the deletion here handles one already finished. Where no file was written, a failed deletion
    // is ignored.
    return () => {
      shown = false;
      clearTimeout(timer.current);
      fileSystem.deleteFile(file).catch(() => undefined);
    };
    // The source is asked for once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleTouchMove = () => {
    setShowPageNumber(true);
    clearTimeout(timer.current);
    // Each move restarts the three seconds, so the counter stays for the whole drag and 3000 ms
    // after it.
    timer.current = setTimeout(() => setShowPageNumber(false), PAGE_NUMBER_DURATION);
  };

  let content;
  // The missing source is tested as well, because a failure with an empty text leaves `failure` as
  // it was. Waiting and such a failure therefore draw the same bar.
  if (failure !== '' || !src) {
    content = <ValidationBar text={failure} />;
  } else if (loadingFailed) {
    content = <FallbackPage src={src} />;
  } else {
    content = (
      <View style={styles.fill} onTouchMove={handleTouchMove} testID="pdf-document-area">
        <PdfDocumentView
          source={{ uri: src, cache: true }}
          style={styles.fill}
          fitToWidth
          renderLoading={() => <Loading description={PDF_LOADING_TEXT} />}
          onPageChanged={(page, numberOfPages) => setPages({ page, numberOfPages })}
          onError={() => setLoadingFailed(true)}
        />
        {showPageNumber ? (
          <View style={styles.pageNumber} pointerEvents="none">
            <Text style={styles.pageNumberText}>{`${pages.page}/${pages.numberOfPages}`}</Text>
          </View>
        ) : null}
      </View>
    );
  }
  return <View style={[styles.container, style]}>{content}</View>;
};

// Drawn again only when a property or its own state changes.
export const PdfView = memo(PdfViewComponent);
