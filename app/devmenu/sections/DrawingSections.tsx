/*
 * Renders the dev menu's visual samples and keeps nothing itself: each result makes a round trip
 * through the page. The wheel, the thumbnail button and the signature pad call update with one
 * field, the page renders again, and the new value comes back in as state. The signature is stored
 * as bare base64, and the data address prefix is added only when the picture is drawn.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Image, WheelAndroid, ZoomableImage } from '@/components';
import { drawingSurface } from '@/platform/drawingSurface';
import { signaturePad } from '@/platform/signaturePad';
import { videoThumbnailOf } from '../actions/videoThumbnail';
import { SAMPLE_PICTURE_ADDRESS } from '../samples';
import type { DevMenuState, UpdatePage } from '../state/pageState';
import { pageStyles as styles } from '../styles';
import { ButtonList } from './ButtonList';
import { Section } from './Section';
import { SquarePicture } from './SquarePicture';

type Props = { state: DevMenuState; update: UpdatePage };

/**
 * One stroke, written as x,y pairs separated by spaces, running from 10,10 to 95,90. Being at
 * module level, the array keeps its identity between renders.
 */
const POLYLINE = ['10,10 20,12 30,20 40,60 60,70 95,90'];

/**
 * A rejected thumbnail is swallowed, so thumbnailRes keeps its earlier value and no unhandled
 * rejection is raised. The handler is the second argument of then, so it covers videoThumbnailOf
 * but not an exception thrown by update.
 */
const makeThumbnail = (mediaId: string, update: UpdatePage) =>
  videoThumbnailOf(mediaId).then(
    thumbnailRes => update({ thumbnailRes }),
    () => undefined,
  );

// The wheel, the video thumbnail, the drawing surface, the signature pad and a zoomable picture.
export const DrawingSections = ({ state, update }: Props) => (
  <>
    <Section subtitle="Wheel picker">
      <Text style={styles.text}>
        {`Wheel picker (Selected: ${state.pickerOptions[state.selectedPickerIndex] ?? ''})`}
      </Text>
      {/* The wheel fills its box, so the box gives it its size. */}
      <View style={styles.wheel}>
        <WheelAndroid
          options={state.pickerOptions}
          index={state.selectedPickerIndex}
          onChange={selectedPickerIndex => update({ selectedPickerIndex })}
        />
      </View>
    </Section>
    <Section subtitle="Video thumbnail">
      <ButtonList rows={[['getThumbnail', () => makeThumbnail(state.mediaId, update)]]} />
      {/* The browser's thumbnail is a long data address. */}
      <Text style={styles.text} numberOfLines={3}>{`response: ${state.thumbnailRes}`}</Text>
    </Section>
    <Section subtitle="Thumbnail picture">
      <SquarePicture uri={state.thumbnailRes} />
    </Section>
    <Section subtitle="Barcode scanner" />
    <Section subtitle="Vector drawing">
      <drawingSurface.DrawingSurface
        strokes={POLYLINE}
        color="#000000"
        strokeWidth={3}
        style={styles.drawing}
        testID="vector-drawing"
      />
    </Section>
    <Section subtitle="Signature pad">
      <View style={[styles.signature, styles.signatureFrame]}>
        <signaturePad.SignaturePad
          style={styles.fill}
          showNativeButtons
          onSave={({ encoded }) => update({ signatureImgData: encoded })}
          testID="signature-pad"
        />
      </View>
      {state.signatureImgData ? (
        <Image
          source={`data:image/png;base64,${state.signatureImgData}`}
          style={styles.signature}
          resizeMode="contain"
          testID="signature-picture"
        />
      ) : null}
    </Section>
    <Section subtitle="Zoomable picture">
      <ZoomableImage source={{ uri: SAMPLE_PICTURE_ADDRESS }} style={styles.zoomable} resizeMode="contain" />
    </Section>
  </>
);
