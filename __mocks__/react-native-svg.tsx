// Jest stand-in for the vector drawing package: plain views that keep their props, and an
// export that gives the same small picture every time.
import React, { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode; ref?: Ref<unknown> };

export const EXPORTED_PNG = 'iVBORw0KGgo=';

const Svg = ({ children, ref, ...props }: Props) => {
  useImperativeHandle(
    ref,
    () => ({ toDataURL: (callback: (base64: string) => void) => callback(EXPORTED_PNG) }),
    [],
  );
  return (
    <View testID="svg" {...props}>
      {children}
    </View>
  );
};

export const Polyline = ({ ref: _ref, children: _children, ...props }: Props) => (
  <View testID="svg-polyline" {...props} />
);

export default Svg;
