/*
 * Lets the user draw strokes over a picture and saves them through saveMarks. Each move adds a
 * point to the stroke under way, and lifting the finger moves that stroke to the finished list.
 * Both are passed to the drawing surface, which exports a PNG when the user saves. A successful
 * save hands the new file id to onSave and then closes the scene; a failed one leaves it open with
 * its marks.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { Image, ImageWithToken, ValidationBar, type ImageSource } from '@/components';
import { navigation } from '@/core/navigation';
import { COLORS } from '@/core/styles';
import { arrowLeftBlack, close, tickSmallWhite } from '@/icons';
import { drawingSurface, type DrawingSurfaceHandle } from '@/platform/drawingSurface';
import { saveMarks } from './saveMarks';

export type PictureEditorProps = {
  imageFileId?: string;
  imagePath?: string;
  onSave?: (fileId: string) => void;
};

/**
 * Serves both as the padding before the picture and as the amount taken off each touch, so a touch
 * at page 50,60 becomes 10,20 in the area. The layout and onMove must keep sharing it, or strokes
 * would appear away from the finger.
 */
const OFFSET = 40;
const STROKE_COLOR = 'red';
const STROKE_WIDTH = 5;

type RoundButtonProps = {
  source: ImageSource;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style: object;
  tintColor: string;
};

/**
 * The disabled style is last in the list, so its gray border wins over a border colour given in
 * style.
 */
const RoundButton = ({ source, label, onPress, disabled = false, style, tintColor }: RoundButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.button, style, disabled && styles.buttonDisabled]}>
    <Image
      source={source}
      style={[styles.buttonImage, { tintColor: disabled ? COLORS.BORDER_GRAY : tintColor }]}
    />
  </Pressable>
);

export const PictureEditor = ({ imageFileId = '', imagePath, onSave }: PictureEditorProps) => {
  const { width, height } = useWindowDimensions();
  const [paths, setPaths] = useState<string[]>([]);
  const [currentPath, setCurrentPath] = useState('');
  // Mirrors currentPath so that several moves before the next render all extend the newest text,
  // not the one from the last render.
  const current = useRef('');
  const surface = useRef<DrawingSurfaceHandle>(null);
  // A ref changes at once, so a second press is stopped even before a render.
  const saving = useRef(false);

  // The ref and the state must change together: handlers read the ref, the drawing reads the
  // state.
  const setCurrent = (value: string) => {
    current.current = value;
    setCurrentPath(value);
  };

  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    // Falls back to the event's own position when the touch list is missing or empty.
    const touch = nativeEvent.touches?.[0] ?? nativeEvent;
    const point = `${touch.pageX - OFFSET},${touch.pageY - OFFSET}`;
    // Points are joined by spaces: '10,20' followed by 30,40 becomes '10,20 30,40'.
    setCurrent(current.current === '' ? point : `${current.current} ${point}`);
  };

  const onRelease = () => {
    // Copied first because the list updater may run after the ref has been emptied below.
    const finished = current.current;
    // A touch without movement has no points and adds no stroke.
    if (finished !== '') {
      setPaths(list => [...list, finished]);
    }
    setCurrent('');
  };

  const removeLast = () => {
    if (paths.length > 0) {
      setPaths(list => list.slice(0, -1));
      setCurrent('');
    }
  };

  const save = async () => {
    // The surface is needed for the export, so nothing is saved before it is mounted.
    if (paths.length === 0 || saving.current || !surface.current) {
      return;
    }
    saving.current = true;
    try {
      const fileId = await saveMarks(imageFileId, await surface.current.exportPng());
      // The page gets its answer before the scene closes; closing by the button gives no answer.
      onSave?.(fileId);
      navigation.pop();
    } catch {
      // The error bar shows the request's failure; the marks stay for another try.
    } finally {
      // Released after failure as well, otherwise a later try would return at the check above.
      saving.current = false;
    }
  };

  // Matches the container's padding: 40 left and 80 right make 120, 40 top and 40 bottom make 80.
  // A window of 800 by 600 leaves 680 by 520.
  const areaSize = { width: width - 120, height: height - 80 };
  const strokes = currentPath === '' ? paths : [...paths, currentPath];
  // The stroke under way does not count, so remove and save stay disabled until the first one is
  // finished.
  const empty = paths.length === 0;

  return (
    <View style={styles.container} testID="scene-pictureEditor">
      <ImageWithToken source={imagePath ? { uri: imagePath } : null} style={areaSize} resizeMode="stretch" />
      <View
        style={[styles.area, areaSize]}
        onStartShouldSetResponderCapture={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => true}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        testID="picture-editor-area">
        <drawingSurface.DrawingSurface
          ref={surface}
          strokes={strokes}
          color={STROKE_COLOR}
          strokeWidth={STROKE_WIDTH}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <ValidationBar />
      <RoundButton
        source={close}
        label="关闭"
        onPress={() => navigation.pop()}
        style={styles.close}
        tintColor="#333"
      />
      <RoundButton
        source={arrowLeftBlack}
        label="撤销"
        onPress={removeLast}
        disabled={empty}
        style={styles.undo}
        tintColor="#333"
      />
      <RoundButton
        source={tickSmallWhite}
        label="保存"
        onPress={save}
        disabled={empty}
        style={styles.save}
        tintColor={COLORS.LINK}
      />
    </View>
  );
};

/**
 * The buttons take 42 plus 16 from the right edge, 58 in all, which fits in the right padding of
 * 80 and keeps them off the picture.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: OFFSET,
    paddingLeft: OFFSET,
    paddingBottom: OFFSET,
    paddingRight: 80,
  },
  area: { position: 'absolute', left: OFFSET, top: OFFSET },
  button: {
    position: 'absolute',
    right: 16,
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: COLORS.LINK,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { borderColor: COLORS.BORDER_GRAY },
  buttonImage: { width: 20, height: 20 },
  close: { top: 16, borderColor: '#333' },
  undo: { bottom: 140 },
  save: { bottom: 40 },
});
