import React from 'react';
import Video from 'react-native-video';
import type { VideoPlayerFacility, VideoPlayerViewProps } from './types';

export type { VideoPlayerFacility, VideoPlayerHandle, VideoPlayerViewProps } from './types';

const VideoPlayerView = ({ uri, ref, ...props }: VideoPlayerViewProps) => (
  <Video
    ref={ref as never}
    source={{ uri }}
    rate={1}
    volume={1}
    muted={false}
    resizeMode="contain"
    repeat={false}
    paused={props.paused}
    style={props.style}
    testID={props.testID}
    onLoadStart={props.onLoadStart}
    onLoad={props.onLoad}
    onEnd={props.onEnd}
    onFullscreenPlayerWillDismiss={props.onFullscreenPlayerWillDismiss}
  />
);

export const videoPlayer = { VideoPlayerView } satisfies VideoPlayerFacility;
