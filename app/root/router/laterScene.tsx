import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { COLORS, fontSizeScale } from '@/core/styles';
import { onDemandChunk, useOnDemandChunk } from '../onDemandChunk';

export type SceneLoader = () => Promise<ComponentType<any>>;

export type LaterScene = {
  Scene: ComponentType<any>;
  // Fetches the scene's code once; a failed fetch may be tried again.
  load: () => Promise<ComponentType<any>>;
};

export const LOAD_FAILED_TEXT = '页面加载失败，点击重试';

// A scene whose code comes in a chunk of its own: drawn at once when it is there, else a black
// screen until it comes, and a retry when it could not be fetched (the browser was offline).
export const laterScene = (loader: SceneLoader): LaterScene => {
  const chunk = onDemandChunk(loader);
  const Scene = (props: object) => {
    const { value: Loaded, failed, retry } = useOnDemandChunk(chunk);
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <View style={styles.screen}>
        {failed ? (
          <Touchable onPress={retry} testID="scene-load-retry">
            <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
          </Touchable>
        ) : null}
      </View>
    );
  };
  return { Scene, load: chunk.load };
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BLACK },
  text: { color: COLORS.WHITE, fontSize: fontSizeScale(16), padding: 20 },
});
