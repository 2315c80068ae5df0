/*
 * Draws a PDF in the browser. An effect tied to the address loads pdf.js, opens the document,
 * reports its page count and appends a canvas for each page to a scrolling div. Scrolling then
 * derives the current page from the canvas positions and reports it when it changes. Cleanup
 * raises a flag that the loading steps consult and destroys the loading task.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { PdfFetchCanceled, type PdfDocumentViewProps, type PdfViewerFacility } from './types';

export { isPdfFetchCanceled, PdfFetchCanceled } from './types';
export type { PdfDocumentViewProps, PdfSource, PdfViewerFacility } from './types';

// pdf.js rejects a destroyed loading task with one of these.
const isDestroyedTask = (error: unknown) =>
  error instanceof Error &&
  (error.name === 'AbortException' || /worker was destroyed|loading aborted/i.test(error.message));

// Vite bundles the worker as a file of its own and gives its address.
// pdf.js is large: it loads with the first document shown, so the app's start does not wait for it.
let pdfjs: Promise<typeof import('pdfjs-dist')> | undefined;
/**
 * The promise itself is kept, so documents opened at the same moment share one import.
 */
const loadPdfJs = () =>
  (pdfjs ??= import('pdfjs-dist').then(module => {
    // Must be set before getDocument runs, because pdf.js starts its worker from this address.
    module.GlobalWorkerOptions.workerSrc = workerUrl;
    return module;
  }));

const PAGE_GAP = 8;

const drawPages = async (
  document: PDFDocumentProxy,
  container: HTMLDivElement,
  isCancelled: () => boolean,
) => {
  // A container without layout has width 0, which would make the scale 0.
  const width = container.clientWidth || 1;
  const ratio = globalThis.devicePixelRatio || 1;
  // Pages are drawn one after another, which keeps the canvases in page order; the flag is read
  // before each page.
  for (let number = 1; number <= document.numPages && !isCancelled(); number += 1) {
    const page = await document.getPage(number);
    // Scale 1 gives the page's natural width: a page 600 wide in a 900 wide container gets scale
    // 1.5.
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
    const canvas = globalThis.document.createElement('canvas');
    // The bitmap counts device pixels and the style CSS pixels: at ratio 2 a page 900 wide gets
    // 1800 pixels shown across 900, and the transform below enlarges the drawing to match.
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${viewport.width}px`;
    canvas.style.height = `${viewport.height}px`;
    canvas.style.display = 'block';
    canvas.style.marginBottom = `${PAGE_GAP}px`;
    // currentPage reads this number back while scrolling.
    canvas.dataset.page = String(number);
    container.appendChild(canvas);
    await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] })
      .promise;
  }
};

// The page whose top has passed the middle of the view last.
const currentPage = (container: HTMLDivElement): number => {
  // Scrolled to 1000 in a view 600 high, the middle is 1300: a page starting at 1208 is current,
  // one at 2416 is not yet. Before any canvas exists the answer is 1.
  const middle = container.scrollTop + container.clientHeight / 2;
  let page = 1;
  container.querySelectorAll('canvas').forEach(canvas => {
    if (canvas.offsetTop <= middle) {
      page = Number(canvas.dataset.page);
    }
  });
  return page;
};

// The browser's twin: pdf.js draws every page into a scrolling column of canvases.
const PdfDocumentView = ({
  source,
  style,
  renderLoading,
  onLoadComplete,
  onPageChanged,
  onError,
}: PdfDocumentViewProps) => {
  const container = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  // Refreshed on each render so the effect reaches the newest handlers; as dependencies they would
  // reload the document whenever the parent passes new functions.
  handlers.current = { onLoadComplete, onPageChanged, onError };
  // A ref, since a page change while scrolling needs no new render.
  const pages = useRef({ page: 0, count: 0 });

  useEffect(() => {
    let cancelled = false;
    let task: PDFDocumentLoadingTask | undefined;
    setLoading(true);
    // The canvases were added outside React, so React does not remove them when the address
    // changes.
    container.current?.replaceChildren();
    loadPdfJs()
      .then(({ getDocument }) => {
        // The address changed or the view went away while pdf.js was loading, so no download
        // starts.
        if (cancelled) {
          return undefined;
        }
        task = getDocument({ url: source.uri, isEvalSupported: false });
        return task.promise;
      })
      .then(async document => {
        if (!document || cancelled || !container.current) {
          return;
        }
        // Set before the reports, so the first scroll within page 1 does not report it again.
        pages.current = { page: 1, count: document.numPages };
        setLoading(false);
        handlers.current.onLoadComplete?.(document.numPages);
        handlers.current.onPageChanged?.(1, document.numPages);
        // Awaited so that a drawing failure reaches the catch below; onError can therefore follow
        // onLoadComplete.
        await drawPages(document, container.current, () => cancelled);
      })
      .catch((error: unknown) => {
        // Destroying the task during cleanup rejects its promise, and that expected failure must
        // not reach the handlers.
        if (!cancelled) {
          setLoading(false);
          const failure = error instanceof Error ? error : new Error(String(error));
          handlers.current.onError?.(isDestroyedTask(failure) ? new PdfFetchCanceled() : failure);
        }
      });
    return () => {
      cancelled = true;
      task?.destroy();
    };
  }, [source.uri]);

  const handleScroll = () => {
    if (!container.current) {
      return;
    }
    const page = currentPage(container.current);
    // Scroll events come far more often than page changes, so repeats are dropped.
    if (page !== pages.current.page) {
      pages.current.page = page;
      handlers.current.onPageChanged?.(page, pages.current.count);
    }
  };

  return (
    <View style={[styles.container, style]}>
      <div ref={container} onScroll={handleScroll} style={columnStyle} />
      {loading && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
};

/**
 * The absolute position also makes the column the offset parent of its canvases, which the
 * offsetTop comparison in currentPage relies on.
 */
const columnStyle = { position: 'absolute', inset: 0, overflowY: 'auto', backgroundColor: '#EEE' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});

export const pdfViewer = { PdfDocumentView } satisfies PdfViewerFacility;
