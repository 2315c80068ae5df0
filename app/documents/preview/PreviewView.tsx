/*
 * Turns a document path into an address with a token and shows the PDF behind it. A load starts on
 * mount, on a change of path or params, or through the handle; it clears the old address, waits
 * for the token, then sets the new one, which mounts the viewer. Refs carry what must outlive a
 * render: the newest props, the run number, the last address, the file path and the timer. A
 * failure before there is an address ends in the message bar, while a viewer error ends in the
 * failure picture or is left to the parent.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  apiPathAddress,
  createPdfFilePath,
  Image,
  Loading,
  PDF_LOADING_TEXT,
  ValidationBar,
} from '@/components';
import { getShortToken } from '@/core/api';
import { buildQueryString, type Query } from '@/core/http';
import { maskPromise } from '@/core/overlays';
import { COLORS, IS_ANDROID, scale } from '@/core/styles';
import { operationFailed } from '@/icons';
import { fileSystem } from '@/platform/fileSystem';
import { isPdfFetchCanceled, pdfViewer } from '@/platform/pdfViewer';

const { PdfDocumentView } = pdfViewer;

export const LOAD_FAILED_TEXT = '服务器异常，加载失败';
const PAGE_NUMBER_DURATION = 3000;

export type PreviewViewProps = {
  previewUrl: string;
  previewParams?: Record<string, unknown>;
  onLoadEnd?: () => void;
  onLoadFailed?: () => void;
  isDownloadInAndroid?: boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  isDarkTheme?: boolean;
  showLoadingFailedError?: boolean;
};

export type PreviewViewHandle = { reloadPdf(): void; resetPdf(): void };

/**
 * Ends up in the second handler of downloadPdf, so a refused path shows the same failure text as a
 * token request that failed.
 */
const unusable = () => Promise.reject(new Error('The document path is not one of the main API'));

// The address with a fresh one-time token; a path off the main API fetches no token at all.
const getPreviewUrl = async (previewUrl: string, previewParams: Record<string, unknown> = {}) => {
  const base = apiPathAddress(previewUrl);
  if (base === null) {
    return unusable();
  }
  const token = await maskPromise(getShortToken());
  // The token is spread in last, so a preview param that is also called access_token cannot
  // replace it.
  return `${base}?${buildQueryString({ ...(previewParams as Query), access_token: `Bearer ${token}` })}`;
};

// The preview scene's PDF: a tokened address handed to the viewer, a page counter while the
// user scrolls, and on Android a copy of the document in a file of this view's own.
export const PreviewView = forwardRef<PreviewViewHandle, PreviewViewProps>(function PreviewView(
  {
    previewUrl,
    previewParams,
    onLoadEnd,
    onLoadFailed,
    isDownloadInAndroid,
    errorMessage: failureText = '',
    style,
    isDarkTheme,
    showLoadingFailedError = true,
  },
  ref,
) {
  const [src, setSrc] = useState<string | null>(null);
  const [loadingFailed, setLoadingFailed] = useState(false);
  const [pages, setPages] = useState({ page: 0, numberOfPages: 0 });
  const [showPageNumber, setShowPageNumber] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const file = useRef('');
  const lastSrc = useRef<string | null>(null);
  // Only the latest load may set the address: a slow token for an earlier document is dropped.
  const loadRun = useRef(0);
  const latest = useRef({
    previewUrl,
    previewParams,
    onLoadEnd,
    onLoadFailed,
    isDownloadInAndroid,
    failureText,
  });
  // Rewritten on each render, before effects run, so downloadPdf and the viewer callbacks read the
  // current props although downloadPdf itself is created once.
  latest.current = { previewUrl, previewParams, onLoadEnd, onLoadFailed, isDownloadInAndroid, failureText };

  const downloadPdf = useCallback(() => {
    // Each load takes the next number. If document A starts as run 1 and B as run 2, A's late
    // token finds 1 !== 2 and changes nothing.
    const run = ++loadRun.current;
    setLoadingFailed(false);
    setErrorMessage('');
    // Dropping the address unmounts the previous document's viewer while the new token is awaited.
    setSrc(null);
    const current = latest.current;
    getPreviewUrl(current.previewUrl, current.previewParams).then(
      address => {
        if (run !== loadRun.current) {
          return;
        }
        lastSrc.current = address;
        setSrc(address);
        if (latest.current.isDownloadInAndroid && IS_ANDROID) {
          // The path is made once per mounted view and reused by later loads, which leaves one
          // file to delete on unmount. A failed copy is ignored, since the viewer loads from the
          // address itself.
          file.current ||= createPdfFilePath();
          fileSystem.downloadFile(address, file.current).catch(() => undefined);
        }
      },
      () => {
        if (run !== loadRun.current) {
          return;
        }
        // No viewer was mounted for this load, so the parent hears of its end through onLoadEnd;
        // onLoadFailed is kept for errors the viewer reports.
        latest.current.onLoadEnd?.();
        setErrorMessage(latest.current.failureText);
      },
    );
  }, []);

  // previewParams is compared by reference, so the parent must keep the same object between
  // renders; a new but equal one starts another load.
  useEffect(() => {
    downloadPdf();
  }, [downloadPdf, previewUrl, previewParams]);

  useEffect(
    () => () => {
      // Raising the number on unmount makes a token still on its way count as outdated, so it
      // neither sets state nor starts a download after the file was deleted.
      loadRun.current += 1;
      clearTimeout(timer.current);
      if (file.current) {
        fileSystem.deleteFile(file.current).catch(() => undefined);
      }
    },
    [],
  );

  // Second half of resetPdf. Clearing and restoring the address in one handler would be batched
  // into a single render with no change, so the restore waits for an effect, after the viewer has
  // been unmounted. The last address is reused and no token is requested.
  const [resetting, setResetting] = useState(false);
  useEffect(() => {
    if (resetting) {
      setResetting(false);
      setSrc(lastSrc.current);
    }
  }, [resetting]);

  useImperativeHandle(
    ref,
    () => ({
      reloadPdf: downloadPdf,
      resetPdf: () => {
        setSrc(null);
        setResetting(true);
      },
    }),
    [downloadPdf],
  );

  // Each move restarts the countdown: moves at 0 ms and 2000 ms keep the counter visible until
  // 5000 ms.
  const handleTouchMove = () => {
    setShowPageNumber(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShowPageNumber(false), PAGE_NUMBER_DURATION);
  };

  const handleError = (error: Error) => {
    // A canceled fetch is not a failure, so it neither changes the picture nor reaches the parent.
    if (isPdfFetchCanceled(error)) {
      return;
    }
    setLoadingFailed(true);
    latest.current.onLoadFailed?.();
  };

  let content;
  // While the token is pending there is no address and the message is empty, so this branch also
  // covers the wait. With showLoadingFailedError off, a viewer error skips the next branch and the
  // viewer stays mounted.
  if (errorMessage !== '' || !src) {
    content = <ValidationBar text={errorMessage} />;
  } else if (loadingFailed && showLoadingFailedError) {
    content = (
      <View style={styles.failed} testID="preview-load-failed">
        <Image source={operationFailed} style={styles.failedPicture} />
        <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
      </View>
    );
  } else {
    content = (
      <View
        style={[styles.fill, isDarkTheme && styles.darkFrame]}
        onTouchMove={handleTouchMove}
        testID="preview-pdf">
        <PdfDocumentView
          source={{ uri: src, cache: true }}
          style={styles.fill}
          fitToWidth
          zoomDisabled
          renderLoading={() => <Loading description={PDF_LOADING_TEXT} />}
          onLoadComplete={() => latest.current.onLoadEnd?.()}
          onPageChanged={(page, numberOfPages) => setPages({ page, numberOfPages })}
          onError={handleError}
        />
        {showPageNumber ? (
          <View style={styles.pageNumber} pointerEvents="none">
            <Text style={styles.pageNumberText}>{`${pages.page}/${pages.numberOfPages}`}</Text>
          </View>
        ) : null}
      </View>
    );
  }
  return <View style={[styles.fill, style]}>{content}</View>;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  darkFrame: {
    marginHorizontal: 6,
    marginTop: 6,
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  failed: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  failedPicture: { width: scale(80), height: scale(80) },
  failedText: { marginTop: scale(16), fontSize: 16, color: '#666' },
  pageNumber: {
    position: 'absolute',
    top: scale(20),
    left: scale(20),
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#888',
    opacity: 0.9,
  },
  pageNumberText: { color: COLORS.WHITE, fontSize: 14 },
});
