import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { modalFocus } from '@/platform/modalFocus';
import { Touchable } from '../touchable/Touchable';
import { OpeningGuard } from './OpeningGuard';
import { styles } from './styles';

export type DialogFrameStyles = {
  maskStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  rejectTextStyle?: StyleProp<TextStyle>;
  resolveTextStyle?: StyleProp<TextStyle>;
};

export type DialogFrameProps = DialogFrameStyles & {
  title: string | null;
  // The body box is always drawn; it holds `children` only when `hasBody`.
  hasBody: boolean;
  children?: ReactNode;
  width: DimensionValue | null | undefined;
  showReject: boolean;
  showButtons: boolean;
  rejectText: string | null;
  resolveText: string | null;
  onReject: () => void;
  onResolve: () => void;
};

// A card over a dimmed screen: title, body box and button row. The mask takes every
// touch that misses the card, and such a touch does nothing.
export const DialogFrame = ({
  title,
  hasBody,
  children,
  width,
  showReject,
  showButtons,
  rejectText,
  resolveText,
  onReject,
  onResolve,
  maskStyle,
  containerStyle,
  headerStyle,
  headerTextStyle,
  contentStyle,
  rejectTextStyle,
  resolveTextStyle,
}: DialogFrameProps) => {
  const sized = { width };
  const card = useRef<View>(null);
  // Escape answers as the reject button does, where there is one.
  const escape = useRef<(() => void) | undefined>(undefined);
  escape.current = showButtons && showReject ? onReject : undefined;
  // Held and let go with the layer's own drawing, so the focus goes back as it closes.
  useLayoutEffect(() => {
    const hold = modalFocus.hold(card.current, { onEscape: () => escape.current?.() });
    return () => hold.release();
  }, []);
  return (
    <View style={[styles.mask, maskStyle]} onStartShouldSetResponder={() => true} testID="dialog-mask">
      <View
        ref={card}
        style={[styles.card, sized, containerStyle]}
        role="dialog"
        aria-modal
        aria-label={title ?? undefined}
        testID="dialog-card">
        <View style={[styles.header, !hasBody && styles.headerWithoutBody, headerStyle]}>
          <Text style={[styles.headerText, headerTextStyle]} testID="dialog-title">
            {title}
          </Text>
        </View>
        <View style={[styles.content, sized, contentStyle]} testID="dialog-content">
          {hasBody ? children : null}
        </View>
        {showButtons && (
          <View style={[styles.buttons, sized]}>
            {showReject && (
              <Touchable style={[styles.button, styles.rejectButton]} onPress={onReject}>
                <Text style={[styles.buttonText, rejectTextStyle]}>{rejectText}</Text>
              </Touchable>
            )}
            <Touchable style={styles.button} onPress={onResolve}>
              <Text style={[styles.buttonText, resolveTextStyle]}>{resolveText}</Text>
            </Touchable>
          </View>
        )}
      </View>
      <OpeningGuard />
    </View>
  );
};
