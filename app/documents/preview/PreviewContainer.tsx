/*
 * Draws the document preview scene in one of two layouts: a single document, or a batch with a
 * foldable document list, tabs and swiping. State and handlers come from usePreviewScene; this
 * component picks what to render and wires events back to it. The PDF view and the button bar are
 * shared by both layouts. A press on a bar button goes out through the scene, and the two modals
 * open when the scene's flags say so.
 */
import React, { useMemo, type ComponentType } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BottomBar, CloseButton, Image, Touchable, ValidationBar } from '@/components';
import { getJzqStatusAndSummary, getOrderId, type JzqStatusAndSummary } from '@/core/state/order';
import {
  COLORS,
  fontSizeScale,
  getH5Scale,
  IS_ANDROID,
  scale,
  SMALL_EDGE_INSETS,
  verticalScale,
} from '@/core/styles';
import { arrowLeftBlack, arrowRight, backArrow, vanTag } from '@/icons';
import { getButtonOptions } from './buttonOptions';
import { documentKey, isSameDocument } from './previewMode';
import { PreviewView } from './PreviewView';
import { SignResultModalContainer } from './SignResultModalContainer';
import { getWebviewInjectRoute } from './startScript';
import { isGestureToChangeDocument } from './swipe';
import { TabWebPage } from './TabWebPage';
import { Tabs } from './Tabs';
import { DOCUMENT_TAB, PICKING_LIST_TAB, type PreviewDocument, type PreviewSceneProps } from './types';
import { usePreviewScene } from './usePreviewScene';

// What the scene hands the e-sign channel modal, which the root supplies.
export type PreviewESignModalProps = {
  /**
   * Passed as true whenever the modal is mounted, since the container unmounts it otherwise.
   */
  isVisible: boolean;
  closeESignTypeModal: () => void;
  /**
   * The whole batch, not just the selected document; empty in a single preview.
   */
  documents: readonly PreviewDocument[];
  jzqStatusAndSummary: JzqStatusAndSummary;
  serviceRecordId: string;
};

export type PreviewContainerProps = PreviewSceneProps & {
  /**
   * Optional: without it the scene still works, but nothing is shown when the e-sign flag is set.
   */
  ESignTypeModal?: ComponentType<PreviewESignModalProps>;
};

/**
 * Taken from the selector's own parameter, so the state shape used here follows getOrderId.
 */
type OrderState = Parameters<typeof getOrderId>[0];

export const PreviewContainer = ({ ESignTypeModal, ...props }: PreviewContainerProps) => {
  const jzqStatusAndSummary = useSelector((state: OrderState) => getJzqStatusAndSummary(state));
  const serviceRecordId = useSelector((state: OrderState) => getOrderId(state));
  const scene = usePreviewScene(props);
  const { state, batch, refs } = scene;
  // The fallback lets the fields of single be read below without checks, in a batch as well.
  const single = props.singlePreview ?? { previewUrl: '' };
  const isDarkTheme = single.theme === 'dark';
  const documents = props.batchPreview?.documents ?? [];
  // The cast asserts that a document is selected. renderContent reads its fields unchecked, so it
  // belongs to the batch layout, where a document is present.
  const selected = state.selectedDocument as PreviewDocument;
  // The pan responder below is created once and would otherwise keep the first render's scene.
  // Refreshing this ref on each render lets a swipe act on the document selected now.
  const latestScene = React.useRef(scene);
  latestScene.current = scene;

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Asked on movement, not on touch start, so a plain tap is left to the viewer inside.
        onMoveShouldSetPanResponder: (_event, gesture) => isGestureToChangeDocument(gesture),
        onPanResponderRelease: (_event, gesture) => latestScene.current.onPanResponderRelease(gesture),
      }),
    [],
  );

  // Used by both layouts, which are never rendered together, so refs.pdf points to one viewer at a
  // time. The theme, download flag and error message come from singlePreview even in a batch;
  // showLoadingFailedError comes from the scene's own props.
  const pdfView = (previewUrl: string, previewParams?: Record<string, unknown>) => (
    <PreviewView
      ref={refs.pdf}
      previewUrl={previewUrl}
      previewParams={previewParams}
      isDownloadInAndroid={single.isDownloadInAndroid}
      errorMessage={single.errorMessage}
      showLoadingFailedError={props.showLoadingFailedError}
      isDarkTheme={isDarkTheme}
      style={isDarkTheme ? styles.darkPush : undefined}
      onLoadEnd={scene.handleLoadEnd}
      onLoadFailed={scene.handleLoadFailed}
    />
  );

  // The header is drawn only with showBackButton, so backTitle alone shows nothing here. The arrow
  // calls goBack through a wrapper, which keeps the press event from arriving as its argument.
  const renderSingle = () => (
    <>
      {single.showBackButton ? (
        <View style={styles.header}>
          <Touchable
            onPress={() => scene.goBack()}
            hitSlop={SMALL_EDGE_INSETS}
            style={styles.back}
            testID="preview-back">
            <Image source={backArrow} style={styles.backImage} />
          </Touchable>
          {props.backTitle ? <Text style={styles.backTitle}>{props.backTitle}</Text> : null}
        </View>
      ) : null}
      <View style={[styles.content, isDarkTheme ? styles.darkInsets : styles.insets, single.contentStyle]}>
        {single.title ? <Text style={styles.title}>{single.title}</Text> : null}
        {pdfView(single.previewUrl, single.previewParams)}
      </View>
    </>
  );

  // A changed refreshKey makes React mount a fresh page in place of the old one. The route is
  // built from the active tab, the selected document and the font size, and counts sent by the
  // page go to the scene.
  const renderWebviewPage = (route: string) => (
    <TabWebPage
      key={state.refreshKey}
      token={state.token}
      renderedOnce={state.renderedOnce}
      route={getWebviewInjectRoute(
        { key: state.activeTabKey, label: '', route },
        selected,
        props.htmlFontSize,
      )}
      onCount={scene.setPickingListCount}
    />
  );

  // The document tab shows the title and the swipeable viewer. Other tabs replace both, so the PDF
  // view is unmounted while one of them is active and swiping is not available there.
  const renderContent = () => {
    if (state.activeTabKey === DOCUMENT_TAB) {
      return (
        <View style={styles.fill}>
          <Text style={styles.title}>{selected.documentName}</Text>
          <View style={styles.fill} {...swipe.panHandlers} testID="preview-swipe-area">
            {pdfView(selected.previewUrl, selected.previewParams)}
          </View>
        </View>
      );
    }
    // For example, the active key 'pickingList' finds the item whose route is 'pickingList' and
    // gives a web page. An unknown key or an item without a route renders nothing.
    const item = props.tabs?.items?.find(tab => tab.key === state.activeTabKey);
    return item?.route ? renderWebviewPage(item.route) : null;
  };

  // Folding narrows the document pane to zero width but keeps it mounted, so the list's scroll
  // position and row refs survive. The views behind listFrame and the rows set collapsable to
  // false because Android may otherwise drop plain wrapper views, leaving a ref with no native
  // view to measure. Scroll events are throttled to about one per 16 ms.
  const renderBatch = () => (
    <>
      <ValidationBar text="" />
      <View style={styles.panes}>
        <View style={[styles.documentPane, state.isFold && styles.folded]} testID="preview-document-pane">
          <View style={styles.header}>
            <Touchable
              onPress={scene.goBackAfterBurst}
              hitSlop={SMALL_EDGE_INSETS}
              style={styles.back}
              testID="preview-back">
              <Image source={backArrow} style={styles.backImage} />
            </Touchable>
            {props.backTitle ? <Text style={styles.backTitle}>{props.backTitle}</Text> : null}
            {props.isVan ? <Image source={vanTag} style={styles.van} /> : null}
          </View>
          {props.batchPreview?.listTitle ? (
            <Text style={styles.listTitle}>{props.batchPreview.listTitle}</Text>
          ) : null}
          <View ref={refs.listFrame} style={styles.fill} collapsable={false}>
            <ScrollView
              ref={refs.list}
              onScroll={event => scene.onDocumentsScroll(event.nativeEvent.contentOffset.y)}
              scrollEventThrottle={16}>
              {documents.map(document => {
                // Serves as the React key in string form and, unconverted, as the key in
                // refs.rows. It should be unique in the batch, or two rows would share one entry.
                const key = documentKey(document, props.batchPreview?.rowKey);
                // Compared with the same rowKey as above, so the highlight and the row identity
                // agree.
                const isSelected = isSameDocument(document, selected, props.batchPreview?.rowKey);
                return (
                  <View
                    key={String(key)}
                    collapsable={false}
                    ref={row => {
                      // React calls this with null when the row goes away, and deleting the entry
                      // then keeps the map to rows on screen. The function is new on each render,
                      // so React also clears and sets the entry again on updates.
                      if (row) {
                        refs.rows.current.set(key, row);
                      } else {
                        refs.rows.current.delete(key);
                      }
                    }}>
                    <Touchable
                      onPress={() => scene.handleDocumentChange(document)}
                      style={[styles.row, isSelected && styles.selectedRow]}
                      testID={isSelected ? 'preview-row-selected' : 'preview-row'}>
                      <Text numberOfLines={1} style={[styles.rowText, isSelected && styles.selectedRowText]}>
                        {document.tabName ?? document.documentName}
                      </Text>
                    </Touchable>
                  </View>
                );
              })}
            </ScrollView>
          </View>
        </View>
        <View style={styles.fill}>
          <View style={[styles.header, styles.contentHeader]}>
            {props.tabs ? (
              <Tabs items={props.tabs.items} activeKey={state.activeTabKey} onChange={scene.onChangeTab} />
            ) : (
              <View />
            )}
            <Touchable
              onPress={scene.handleFold}
              style={styles.fold}
              testID={state.isFold ? 'preview-expand' : 'preview-fold'}>
              <Image source={state.isFold ? arrowRight : arrowLeftBlack} style={styles.foldImage} />
            </Touchable>
          </View>
          {renderContent()}
        </View>
      </View>
    </>
  );

  // Worked out on each render from the loading flags: the buttons stay disabled until the viewer
  // has loaded, and after a failure only the retry is offered. The scene supplies the handlers for
  // both cases.
  const buttons = getButtonOptions({
    loadingFailed: state.loadingFailed,
    isLoading: state.isLoading,
    batch,
    singleButtons: single.buttons,
    batchButtons: props.batchPreview?.buttons,
    selectedDocument: selected,
    buttonStyle: styles.button,
    reloadPdf: scene.reloadPdf,
    handleButtonPress: scene.handleButtonPress,
  });

  // Order matters for stacking: the close button is positioned absolutely and comes after the
  // content, so it lies over it. The counts are children of the bottom bar, so without
  // showBottomBar they do not appear even on the picking-list tab. Each modal is mounted only
  // while its flag is true and so starts with fresh local state every time it opens.
  return (
    <View style={[styles.scene, isDarkTheme && styles.darkScene]} testID="scene-preview">
      {batch ? renderBatch() : renderSingle()}
      {single.showCloseButton ? <CloseButton onClose={scene.close} style={styles.close} /> : null}
      {props.showBottomBar ? (
        <BottomBar buttons={buttons} style={isDarkTheme ? styles.darkBar : styles.bar}>
          {state.activeTabKey === PICKING_LIST_TAB ? (
            <View style={styles.counts} testID="picking-list-counts">
              <Text style={styles.countText}>已选</Text>
              <Text style={[styles.countText, styles.bold]}>{state.pickingListCount.check}</Text>
              <Text style={styles.countText}>未选</Text>
              <Text style={[styles.countText, styles.bold]}>{state.pickingListCount.uncheck}</Text>
            </View>
          ) : null}
        </BottomBar>
      ) : null}
      {state.isESignModalVisible && ESignTypeModal ? (
        <ESignTypeModal
          isVisible
          closeESignTypeModal={scene.toggleESignTypeModal}
          documents={documents}
          jzqStatusAndSummary={jzqStatusAndSummary}
          serviceRecordId={serviceRecordId}
        />
      ) : null}
      {state.isSignResultModalVisible ? (
        <SignResultModalContainer
          visible
          signResult={state.signResultModalParams}
          onClose={scene.closeSignResult}
        />
      ) : null}
    </View>
  );
};

/**
 * The folded style depends on documentPane hiding its overflow; without that the rows would spill
 * out of the zero-width pane. A dark preview gets its own insets, a top margin on the viewer and a
 * bar without the white background, and the bar's elevation is set on Android only.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: COLORS.WHITE },
  darkScene: { backgroundColor: '#2B2B2B' },
  fill: { flex: 1 },
  header: {
    height: getH5Scale(76),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  contentHeader: { justifyContent: 'space-between', paddingHorizontal: 0, paddingRight: scale(16) },
  back: { paddingRight: scale(8) },
  backImage: { width: 24, height: 24, tintColor: '#000' },
  backTitle: { fontSize: fontSizeScale(17), color: '#000' },
  van: { marginLeft: scale(8), width: 40, height: 20 },
  content: { flex: 1 },
  insets: { paddingHorizontal: scale(16) },
  darkInsets: { paddingHorizontal: scale(26) },
  darkPush: { marginTop: verticalScale(117) },
  title: {
    fontSize: fontSizeScale(16),
    color: '#333',
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(8),
  },
  panes: { flex: 1, flexDirection: 'row' },
  documentPane: {
    width: scale(210),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#DDD',
    overflow: 'hidden',
  },
  folded: { width: 0, borderRightWidth: 0 },
  listTitle: {
    fontSize: fontSizeScale(14),
    color: '#999',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  row: { height: scale(44), justifyContent: 'center', paddingHorizontal: scale(16) },
  selectedRow: { backgroundColor: '#EEF4FF' },
  rowText: { fontSize: fontSizeScale(15), color: '#333' },
  selectedRowText: { color: COLORS.CANCEL_BLUE, fontWeight: '700' },
  fold: { padding: scale(8) },
  foldImage: { width: 24, height: 24 },
  close: { position: 'absolute', top: scale(16), right: scale(16) },
  button: { minWidth: getH5Scale(150) },
  bar: {
    height: getH5Scale(56),
    backgroundColor: COLORS.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDD',
  },
  darkBar: IS_ANDROID ? { elevation: 8, zIndex: 8 } : {},
  counts: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(16) },
  countText: { fontSize: fontSizeScale(15), color: '#333', marginRight: scale(4) },
  bold: { fontWeight: '700' },
});
