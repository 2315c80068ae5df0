/*
 * Shows one video and takes it full screen as soon as loading starts. Playback follows the paused
 * state: true at first, false once the video has loaded, and true again at the end or on
 * dismissal, which also tells the owner. On Android a close button pops the navigation instead.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseButton } from '@/components';
import { navigation } from '@/core/navigation';
import { IS_ANDROID } from '@/core/styles';
import { videoPlayer, type VideoPlayerHandle } from '@/platform/videoPlayer';

export type VideoPlayerProps = {
  data: { mediaId?: unknown } & Record<string, unknown>;
  onFullscreenPlayerDidDismiss: () => void;
  // The iOS popup: no size of its own, the player goes full screen by itself.
  isShowPopup?: boolean;
};

type State = { paused: boolean };

// Presses on the close button closer together than this count once.
const CLOSE_DEBOUNCE_MS = 300;

// Plays one video of the page full screen.
export class VideoPlayer extends Component<VideoPlayerProps, State> {
  static defaultProps = { data: {}, onFullscreenPlayerDidDismiss: () => undefined, isShowPopup: false };

  state: State = { paused: true };

  /**
   * Set by the ref callback and null while no view is mounted, hence the optional call in
   * onLoadStart.
   */
  player: VideoPlayerHandle | null = null;

  /**
   * Time of the last accepted press. With -Infinity the first difference is Infinity, so the first
   * press passes.
   */
  private lastClose = -Infinity;

  private onLoadStart = () => this.player?.presentFullscreenPlayer();

  private onLoad = () => this.setState({ paused: false });

  private onEnd = () => this.setState({ paused: true });

  private onDismiss = () => {
    // Dismissal pauses as well, so a player that its owner keeps mounted does not play on.
    this.setState({ paused: true });
    this.props.onFullscreenPlayerDidDismiss();
  };

  private close = () => {
    const now = Date.now();
    // Only accepted presses move lastClose: of presses at 0, 200 and 310 ms, those at 0 and 310
    // pop, since 310 is measured from 0.
    if (now - this.lastClose < CLOSE_DEBOUNCE_MS) {
      return;
    }
    this.lastClose = now;
    navigation.pop();
  };

  private setPlayer = (player: VideoPlayerHandle | null) => {
    this.player = player;
  };

  render() {
    // mediaId has no known type, so anything but a string is turned into an empty uri.
    const { data, isShowPopup } = this.props;
    return (
      <View style={isShowPopup ? styles.popup : styles.scene} testID="video-player">
        <videoPlayer.VideoPlayerView
          ref={this.setPlayer}
          uri={typeof data.mediaId === 'string' ? data.mediaId : ''}
          paused={this.state.paused}
          style={styles.player}
          testID="video-player-view"
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoad}
          onEnd={this.onEnd}
          onFullscreenPlayerWillDismiss={this.onDismiss}
        />
        {IS_ANDROID ? (
          <CloseButton onClose={this.close} style={styles.close} imageStyle={styles.closeImage} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#000' },
  // Above the web view, which is drawn after it.
  popup: { position: 'absolute', width: 0, height: 0, zIndex: 10 },
  player: { flex: 1 },
  close: { top: 20, right: 20 },
  closeImage: { width: 36, height: 36 },
});
