/*
 * Connects the store to an overlay layer that lives outside this component's own output. Mounting
 * makes the layer when the tablet is upright but requests nothing; after that, a change in the
 * watched values goes through planUpdate, which decides about the layer, the codes, the selected
 * index and a new request. Codes and icons are kept in component state, so they outlive the layer
 * and can fill the next one. After every update the current content is handed to the layer, if
 * there is one.
 */
import React, { Component, createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { overlay, type OverlayLayer } from '@/platform/overlay';
import { swipePager, type SwipePagerHandle } from '@/platform/swipePager';
import { Image, ImageWithToken, Touchable } from '@/components';
import { getAllIcons, getAllQRCodes, getImageSourcePath, type QRCodeIcon, type QRCodeItem } from '@/core/api';
import { getDeviceOrientation } from '@/core/state/device';
import { getCurrentScene, getCurrentWebviewScene } from '@/core/state/scene';
import { getDealerId, getRoleCode } from '@/core/state/user';
import type { RootState } from '@/core/store';
import { getZIndex, ORIENTATION_TYPE } from '@/core/styles';
import { getErrorMessage } from './access';
import { getIconScrollOffsetX, getMaxIconScrollOffsetX } from './geometry';
import { styles, TILE_BORDER_COLOR } from './styles';
import { planUpdate, watchedValuesChanged, type QRCodeWatch } from './updateSteps';

const { SwipePager } = swipePager;

const OVERLAY_ORDER = 10000;

type QRCodeState = {
  icons: QRCodeIcon[];
  /**
   * null means no list is held, either not yet or no longer; an empty array is an answer without
   * codes. The overlay's text tells the two apart.
   */
  qrCodes: QRCodeItem[] | null;
  currentIndex: number;
  hasRequestError: boolean;
  maxIconScrollOffsetX?: number;
};

/**
 * Picks out the values that count as a change and leaves other props behind, such as the dispatch
 * that connect adds.
 */
const watchOf = ({ dealerId, roleCode, orientation, currentScene, currentWebviewScene }: QRCodeWatch) => ({
  dealerId,
  roleCode,
  orientation,
  currentScene,
  currentWebviewScene,
});

// Draws nothing in place: while the tablet is upright it keeps a black layer over every
// scene with the dealer's codes, made and destroyed as the store changes.
class QRCodeOverlay extends Component<QRCodeWatch, QRCodeState> {
  state: QRCodeState = { icons: [], qrCodes: null, currentIndex: 0, hasRequestError: false };

  private layer: OverlayLayer | null = null;
  private pager = createRef<SwipePagerHandle>();
  private strip = createRef<ScrollView>();
  // Only the latest request's answers count, and none once the dealer has gone.
  private ticket = 0;

  componentDidMount() {
    if (this.props.orientation === ORIENTATION_TYPE.PORTRAIT) {
      this.layer = overlay.createOverlayLayer(this.renderContainer());
    }
  }

  componentDidUpdate(previous: QRCodeWatch) {
    // The component's own setState calls end up here too, with unchanged props. Without this
    // check, the answer to one request could set off the next.
    if (watchedValuesChanged(watchOf(previous), watchOf(this.props))) {
      this.update(previous);
    }
    // render returns null, so React does not refresh the layer by itself. It is given new content
    // after state changes as well as prop changes.
    this.layer?.update(this.renderContainer());
  }

  componentWillUnmount() {
    // Makes answers still on their way stale, so none sets state after the unmount.
    this.ticket += 1;
    this.layer?.destroy();
    this.layer = null;
  }

  private update(previous: QRCodeWatch) {
    const plan = planUpdate(watchOf(previous), watchOf(this.props), {
      hasOverlay: this.layer !== null,
      qrCodes: this.state.qrCodes,
    });
    if (plan.overlay === 'make') {
      this.layer = overlay.createOverlayLayer(this.renderContainer());
    } else if (plan.overlay === 'destroy') {
      this.layer?.destroy();
      this.layer = null;
    }
    if (plan.clearCodes) {
      // Clearing the codes is not enough: an earlier request could still answer and put the old
      // list back.
      this.ticket += 1;
      this.setState({ qrCodes: null });
    }
    if (plan.resetIndex) {
      // A new pager starts at page 0, and the marked tile has to agree with it.
      this.setState({ currentIndex: 0 });
    }
    if (plan.request) {
      this.requestCodes();
    }
  }

  private requestCodes() {
    this.ticket += 1;
    const ticket = this.ticket;
    // Each request remembers its own number. If request 1 is still out when request 2 starts,
    // this.ticket is 2, and the late answer compares 1 with 2 and is dropped.
    const isLatest = () => ticket === this.ticket;
    this.setState({ hasRequestError: false });
    getAllQRCodes().then(
      qrCodes => {
        if (!isLatest()) {
          return;
        }
        // An answer that is not a list counts as a failure; qrCodes stays as it was.
        if (!Array.isArray(qrCodes)) {
          this.setState({ hasRequestError: true });
          return;
        }
        // The limit and the codes are set together, so the strip never scrolls by the limit of
        // another list.
        this.setState({ maxIconScrollOffsetX: getMaxIconScrollOffsetX(qrCodes.length), qrCodes });
      },
      () => isLatest() && this.setState({ hasRequestError: true }),
    );
    // Icons are optional: a failure is swallowed without setting hasRequestError, and the icons
    // held before stay in use.
    getAllIcons().then(
      icons => isLatest() && Array.isArray(icons) && this.setState({ icons }),
      () => undefined,
    );
  }

  getErrorMessage() {
    return getErrorMessage({ ...this.state, dealerId: this.props.dealerId, roleCode: this.props.roleCode });
  }

  /**
   * Runs at the end of a swipe and after a tile press. It moves the strip and the mark but not the
   * pager, which a swipe has already turned. As an arrow function it keeps its this when passed as
   * a callback.
   */
  handleQRCodeChange = (index: number) => {
    const x = getIconScrollOffsetX(index, this.state.maxIconScrollOffsetX ?? 0);
    this.strip.current?.scrollTo({ x, animated: true });
    this.setState({ currentIndex: index });
  };

  /**
   * Turns the pager and then updates strip and mark directly, without relying on the pager to
   * report a turn made from code.
   */
  private selectTile(index: number) {
    this.pager.current?.scrollTo(index);
    this.handleQRCodeChange(index);
  }

  renderQRCodeView = (code: QRCodeItem) => (
    <View key={code.id} style={styles.page}>
      <ImageWithToken
        source={{ uri: getImageSourcePath(code.filePath) }}
        style={styles.code}
        resizeMode="contain"
      />
      <Text style={styles.description} testID="qrcode-description">
        {code.description}
      </Text>
    </View>
  );

  renderQRCodeIcon = (code: QRCodeItem, index: number) => {
    // A code whose iconIndex matches no icon gets an empty tile, which can still be pressed.
    const icon = this.state.icons.find(entry => entry.id === code.iconIndex);
    const borderColor =
      index === this.state.currentIndex ? TILE_BORDER_COLOR.CURRENT : TILE_BORDER_COLOR.OTHER;
    return (
      <Touchable
        key={code.id}
        testID={`qrcode-tile-${index}`}
        accessibilityLabel={code.description}
        debounceTime={0}
        activeOpacity={1}
        style={[styles.tile, { borderColor }]}
        onPress={() => this.selectTile(index)}>
        {icon ? <Image source={icon.data} style={styles.icon} resizeMode="contain" /> : null}
      </Touchable>
    );
  };

  renderContainer() {
    const { qrCodes } = this.state;
    // Held codes come first: role and request error matter only while there is no code to draw. A
    // user whose role changes while the codes are kept goes on seeing them.
    if (qrCodes === null || qrCodes.length === 0) {
      return (
        <View style={[styles.container, styles.centred, getZIndex(OVERLAY_ORDER)]} testID="qrcode-overlay">
          <Text style={styles.stateText} testID="qrcode-state-text">
            {this.getErrorMessage()}
          </Text>
        </View>
      );
    }
    return (
      <View style={[styles.container, getZIndex(OVERLAY_ORDER)]} testID="qrcode-overlay">
        <SwipePager
          ref={this.pager}
          style={styles.pager}
          initialIndex={0}
          orientationType={ORIENTATION_TYPE.PORTRAIT}
          onSwipeEnd={this.handleQRCodeChange}
          testID="qrcode-pager">
          {qrCodes.map(this.renderQRCodeView)}
        </SwipePager>
        <ScrollView
          ref={this.strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="qrcode-icons">
          {qrCodes.map(this.renderQRCodeIcon)}
        </ScrollView>
      </View>
    );
  }

  render() {
    return null;
  }
}

/**
 * Missing values become null, so a move between undefined and null does not look like a change.
 */
const mapStateToProps = (state: RootState): QRCodeWatch => ({
  dealerId: getDealerId(state) ?? null,
  roleCode: getRoleCode(state) ?? null,
  orientation: getDeviceOrientation(state),
  currentScene: getCurrentScene(state),
  currentWebviewScene: getCurrentWebviewScene(state),
});

export const QRCodeContainer = connect(mapStateToProps)(QRCodeOverlay);
