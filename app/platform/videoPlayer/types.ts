import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerHandle = {
  // Shows the system's full-screen player.
  presentFullscreenPlayer(): void;
};

// Plays at rate 1 and full volume, unmuted, the whole picture inside the frame, once.
export type VideoPlayerViewProps = {
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onEnd?: () => void;
  // The full-screen view is about to close.
  onFullscreenPlayerWillDismiss?: () => void;
  ref?: Ref<VideoPlayerHandle>;
};

export type VideoPlayerFacility = {
  VideoPlayerView: (props: VideoPlayerViewProps) => ReactElement | null;
};
