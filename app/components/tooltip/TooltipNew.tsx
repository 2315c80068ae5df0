import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { overlay, type OverlayLayer } from '@/platform/overlay';
import { Mask } from '../mask/Mask';
import { Touchable } from '../touchable/Touchable';

export type TooltipNewProps = {
  children: ReactNode;
  // The bubble; it places itself on the screen by its own style.
  renderContent: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
};

const EMPTY = <View />;

// A touchable that opens its bubble over the whole screen until the next press on the mask.
export const TooltipNew = ({ children, renderContent, style, maskStyle }: TooltipNewProps) => {
  const layer = useRef<OverlayLayer | undefined>(undefined);

  useEffect(() => {
    layer.current = overlay.createOverlayLayer(EMPTY);
    return () => {
      layer.current?.destroy();
      layer.current = undefined;
    };
  }, []);

  const open = () => {
    // The content is taken once, at the press.
    const content = renderContent();
    layer.current?.update(
      <Mask maskStyle={[styles.clear, maskStyle]} onPress={() => layer.current?.update(EMPTY)}>
        {content}
      </Mask>,
    );
  };

  return (
    <Touchable style={style} onPress={open}>
      {children}
    </Touchable>
  );
};

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
