import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { VideoPlayerFacility, VideoPlayerViewProps } from './types';

export type { VideoPlayerFacility, VideoPlayerHandle, VideoPlayerViewProps } from './types';

// The browser's full screen needs a user's gesture, so "full screen" is a layer over the
// whole window with its own close control.
const VideoPlayerView = ({ uri, paused, style, testID, ref, ...events }: VideoPlayerViewProps) => {
  const element = useRef<HTMLVideoElement | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  const latest = useRef(events);
  latest.current = events;

  useImperativeHandle(ref, () => ({ presentFullscreenPlayer: () => setFullscreen(true) }), []);

  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
    } else {
      video.play().catch(() => undefined);
    }
  }, [paused]);

  const close = () => {
    latest.current.onFullscreenPlayerWillDismiss?.();
    setFullscreen(false);
  };

  return (
    <View style={[fullscreen ? styles.fullscreen : styles.inline, fullscreen ? null : style]} testID={testID}>
      {React.createElement('video', {
        ref: element,
        src: uri,
        playsInline: true,
        muted: false,
        loop: false,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
        'data-testid': testID ? `${testID}-video` : undefined,
        onLoadStart: () => latest.current.onLoadStart?.(),
        onLoadedData: () => latest.current.onLoad?.(),
        onEnded: () => latest.current.onEnd?.(),
      })}
      {fullscreen ? (
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="退出全屏"
          testID={testID ? `${testID}-exit-fullscreen` : undefined}>
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

export const videoPlayer = { VideoPlayerView } satisfies VideoPlayerFacility;

const styles = StyleSheet.create({
  inline: { overflow: 'hidden' },
  fullscreen: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    zIndex: 1000,
  },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 24, lineHeight: 26, color: '#000' },
});
