import React from 'react';
import {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { getPictureSize } from '@/icons';

export type ImageSource = ImageSourcePropType | string;

export type ImageProps = Omit<PlatformImageProps, 'source'> & {
  source?: ImageSource | null;
};

// A packaged picture, a source record or a bare address. Packaged pictures start at
// their design size, since the browser draws an address without a size as nothing.
export const Image = ({ source, resizeMode = 'cover', style, ...rest }: ImageProps) => {
  const size = getPictureSize(source);
  return (
    <PlatformImage
      {...rest}
      source={typeof source === 'string' ? { uri: source } : (source ?? undefined)}
      resizeMode={resizeMode}
      style={size ? [size, style] : style}
    />
  );
};
