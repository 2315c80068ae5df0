/*
 * Keeps one state record that is changed by partial patches, plus a ref to the latest props and
 * state, so timers, device events and promises read current values after the render that created
 * them. A button press makes an id and sends a message; the page's answer arrives as a device
 * event, goes to the message handler together with that id, and may open a modal. Mounting
 * subscribes, asks for the token and starts the delayed first drawing; unmounting ends the
 * subscription and the timers and makes late patches harmless.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import type { ScrollView, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { confirmDialog, type ConfirmDialogOptions } from '@/components';
import { EVENT_TYPES } from '@/core/constants';
import { navigation, type SceneKey } from '@/core/navigation';
import { IS_ANDROID } from '@/core/styles';
import { isRecord, shouldDelayLoad } from '@/core/utils';
import { deviceEvents } from '@/platform/deviceEvents';
import { statusBar } from '@/platform/statusBar';
import { handleMessageFromH5, type ResponseActionList } from '@/webhost';
import { shellBridge } from '@/webhost/onDemand';
import { pressPreviewButton } from './buttonPress';
import { goBackRecord } from './goBack';
import { createESignModalCloser } from './privacyClose';
import { documentKey, isBatchMode, isSameDocument } from './previewMode';
import type { PreviewViewHandle } from './PreviewView';
import { scrollTarget } from './scrollTarget';
import type { SignResult } from './SignResultModalContainer';
import { swipeTargetIndex, type SwipeGesture } from './swipe';
import {
  DOCUMENT_TAB,
  type PickingListCount,
  type PreviewButton,
  type PreviewDocument,
  type PreviewSceneProps,
} from './types';

export type PreviewState = {
  isLoading: boolean;
  loadingFailed: boolean;
  isFold: boolean;
  selectedDocument: Partial<PreviewDocument>;
  isESignModalVisible: boolean;
  isSignResultModalVisible: boolean;
  signResultModalParams?: SignResult;
  lastDocumentsScrollY: number;
  activeTabKey: string;
  pickingListCount: PickingListCount;
  token: string;
  refreshKey: string;
  renderedOnce: boolean;
};

const DELAYED_LOAD_MS = 1000;
const NO_COUNT: PickingListCount = { check: 0, uncheck: 0 };

/**
 * The first batch document starts out selected, or an empty object when there is none.
 * renderedOnce starts true unless loading is to be delayed; then the mount effect sets it after
 * DELAYED_LOAD_MS.
 */
const initialState = (props: PreviewSceneProps): PreviewState => ({
  isLoading: true,
  loadingFailed: false,
  isFold: false,
  selectedDocument: props.batchPreview?.documents?.[0] ?? {},
  isESignModalVisible: false,
  isSignResultModalVisible: false,
  signResultModalParams: undefined,
  lastDocumentsScrollY: 0,
  activeTabKey: props.tabs?.defaultActiveKey || DOCUMENT_TAB,
  pickingListCount: NO_COUNT,
  token: '',
  refreshKey: uuidv4(),
  renderedOnce: !shouldDelayLoad(),
});

const merge = (state: PreviewState, patch: Partial<PreviewState>) => ({ ...state, ...patch });

// Everything the preview scene does; the view only draws it.
export const usePreviewScene = (props: PreviewSceneProps) => {
  const [state, setState] = useReducer(merge, props, initialState);
  const latest = useRef({ props, state });
  // Written during each render, so callbacks created once, such as the event listener, still reach
  // the newest values.
  latest.current = { props, state };
  const alive = useRef(true);
  // Drops a patch that arrives after unmount, for example from a token request that answers late.
  const update = (patch: Partial<PreviewState>) => {
    if (alive.current) {
      setState(patch);
    }
  };

  const uuidFromShell = useRef('');
  const pdf = useRef<PreviewViewHandle | null>(null);
  const list = useRef<ScrollView | null>(null);
  const listFrame = useRef<View | null>(null);
  // Keyed by documentKey, which is how scrollToDocument finds the row of a document.
  const rows = useRef(new Map<unknown, View>());
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const batch = isBatchMode(props);
  const rowKey = props.batchPreview?.rowKey;

  const reloadPdf = () => {
    update({ isLoading: true });
    pdf.current?.reloadPdf();
  };
  const handleLoadEnd = () => update({ isLoading: false, loadingFailed: false });
  const handleLoadFailed = () => update({ isLoading: false, loadingFailed: true });

  const handleButtonPress = (button: PreviewButton) => {
    const { props: now, state: held } = latest.current;
    pressPreviewButton(button, {
      currentDocument: isBatchMode(now) ? (held.selectedDocument as PreviewDocument) : null,
      previewParams: now.singlePreview?.previewParams,
      // Stores the id before the message goes out, so it is in place when the page answers.
      makeId: () => (uuidFromShell.current = uuidv4()),
      // Reads the props again at sending, since a dialog may have been open and onPress may have
      // changed meanwhile.
      send: message => latest.current.props.onPress?.(message),
    });
  };

  // Choosing the selected document again changes nothing. A different one starts loading afresh on
  // the document tab, with its picking-list counts back at zero.
  const handleDocumentChange = (document: PreviewDocument) => {
    if (
      isSameDocument(
        document,
        latest.current.state.selectedDocument,
        latest.current.props.batchPreview?.rowKey,
      )
    ) {
      return;
    }
    update({
      selectedDocument: document,
      isLoading: true,
      loadingFailed: false,
      activeTabKey: DOCUMENT_TAB,
      pickingListCount: NO_COUNT,
    });
  };

  const scrollToDocument = (document: PreviewDocument) => {
    const row = rows.current.get(documentKey(document, rowKey));
    const frame = listFrame.current;
    if (!row || !frame) {
      return;
    }
    const scrollY = latest.current.state.lastDocumentsScrollY;
    // Both measurements are in window coordinates and arrive by callback, so the comparison waits
    // for the second. With scrollY 100, a frame from 50 to 450 and a row from 430 to 480, the
    // target is 100 + 480 - 450 = 130.
    frame.measureInWindow((_x, top, _w, height) => {
      row.measureInWindow((_rx, rowTop, _rw, rowHeight) => {
        const target = scrollTarget(
          { top, bottom: top + height },
          { top: rowTop, bottom: rowTop + rowHeight },
          scrollY,
        );
        if (target !== null) {
          list.current?.scrollTo({ y: target, animated: true });
        }
      });
    });
  };

  const onPanResponderRelease = (gesture: Pick<SwipeGesture, 'dx' | 'dy'>) => {
    const documents = latest.current.props.batchPreview?.documents ?? [];
    const selected = latest.current.state.selectedDocument;
    // Gives -1 when the selection is not in the list, which swipeTargetIndex answers with null.
    const index = documents.findIndex(document => isSameDocument(document, selected, rowKey));
    // With three documents and index 1, a level swipe of dx 160 leads to index 0 and dx -160 to
    // index 2; exactly 150 is not enough.
    const next = swipeTargetIndex(index, documents.length, gesture);
    if (next !== null) {
      handleDocumentChange(documents[next]);
      scrollToDocument(documents[next]);
    }
  };

  const handleFold = () => {
    const isFold = !latest.current.state.isFold;
    update({ isFold });
    // Unfolding resets nothing, and neither does folding while a document is still loading.
    if (isFold && IS_ANDROID && !latest.current.state.isLoading && pdf.current) {
      // After the width change has been drawn.
      setTimeout(() => pdf.current?.resetPdf(), 0);
    }
  };

  const onChangeTab = (key: string) => {
    if (key !== latest.current.state.activeTabKey) {
      // A new refreshKey goes with each real tab change; pressing the active tab keeps the present
      // one.
      update({ activeTabKey: key, refreshKey: uuidv4() });
    }
  };

  const goBack = (shouldReloadData = false) => {
    const { props: now } = latest.current;
    // The record decides between returning to a named scene and going one step back; both ways
    // carry the refresh data.
    const record = goBackRecord({
      backScene: now.singlePreview?.backScene,
      batch: isBatchMode(now),
      shouldReloadData,
      parentPageRefreshKey: now.parentPageRefreshKey,
    });
    if (record.kind === 'popTo') {
      navigation.popTo(record.scene as SceneKey, { refresh: record.refresh });
    } else {
      navigation.pop({ refresh: record.refresh });
    }
  };

  // The batch arrow acts once a burst of presses has ended.
  const goBackAfterBurst = () => {
    clearTimeout(backTimer.current);
    // Each press restarts the wait: presses at 0, 100 and 150 ms lead to a single goBack at 350
    // ms.
    backTimer.current = setTimeout(() => goBack(), 200);
  };

  const close = () => navigation.pop();

  // Created once, because the closer keeps its running flag in a closure; a new closer per render
  // would let a second check start beside the first.
  const toggleESignTypeModal = useMemo(
    () => createESignModalCloser(() => update({ isESignModalVisible: false })),
    [],
  );

  const setPickingListCount = (pickingListCount: PickingListCount) => update({ pickingListCount });

  useEffect(() => {
    statusBar.setHidden(true);
    const subscription = deviceEvents.addListener<ResponseActionList>(EVENT_TYPES.PREVIEW_RESPONSE, answer =>
      handleMessageFromH5(
        answer,
        {
          openESignModal: () => update({ isESignModalVisible: true }),
          openConfirmModal: () => {
            // Params that are missing or not a record become an empty options object.
            const params = isRecord(answer?.value) ? answer.value.confirmDialogParams : undefined;
            confirmDialog(isRecord(params) ? (params as ConfirmDialogOptions) : {});
          },
          openSignResultModal: () =>
            update({
              signResultModalParams: isRecord(answer?.value)
                ? (answer.value.signResultModalParams as SignResult)
                : undefined,
              isSignResultModalVisible: true,
            }),
        },
        uuidFromShell.current,
      ),
    );
    // A failed request leaves the token empty and is not raised any further.
    shellBridge.getToken().then(
      ({ value }) => update({ token: value }),
      () => undefined,
    );
    const delay = shouldDelayLoad()
      ? setTimeout(() => update({ renderedOnce: true }), DELAYED_LOAD_MS)
      : undefined;
    return () => {
      alive.current = false;
      subscription.remove();
      clearTimeout(delay);
      clearTimeout(backTimer.current);
    };
  }, []);

  // The router's refresh of this scene.
  const firstParams = useRef(true);
  // The effect also runs on mount, which is no refresh, so its first run only clears the flag.
  useEffect(() => {
    if (firstParams.current) {
      firstParams.current = false;
      return;
    }
    if (props.shouldReloadPdf && pdf.current) {
      reloadPdf();
    }
    // A new params record is the refresh; the reload reads the latest state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.shouldReloadPdf, props.singlePreview, props.batchPreview, props.parentPageRefreshKey]);

  return {
    state,
    batch,
    refs: { pdf, list, listFrame, rows },
    // A getter rather than a value, because changing a ref does not cause a new render.
    latestUuid: () => uuidFromShell.current,
    reloadPdf,
    handleLoadEnd,
    handleLoadFailed,
    handleButtonPress,
    handleDocumentChange,
    scrollToDocument,
    onPanResponderRelease,
    handleFold,
    onChangeTab,
    goBack,
    goBackAfterBurst,
    close,
    toggleESignTypeModal,
    setPickingListCount,
    onDocumentsScroll: (y: number) => update({ lastDocumentsScrollY: y }),
    closeSignResult: () => update({ isSignResultModalVisible: false }),
  };
};
