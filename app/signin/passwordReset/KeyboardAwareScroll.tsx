/*
 * Moves a scrolling page up when the system keyboard would cover the focused field. The show event
 * gives the keyboard's height, which becomes bottom padding, and its top edge, against which the
 * focused field is measured. Hiding the keyboard takes both the padding and the scroll position
 * back to zero.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, TextInput, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode;
  // Room kept between the focused field's bottom edge and the keyboard's top edge.
  extraHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type Measurable = { measureInWindow?: (done: (x: number, y: number, w: number, h: number) => void) => void };

// Scrolls just far enough to keep the focused field above the system keyboard.
export const KeyboardAwareScroll = ({ children, extraHeight, contentContainerStyle }: Props) => {
  const scroll = useRef<ScrollView>(null);
  // Running sum of the scrolls made here: scrollTo takes an absolute position, while a measurement
  // yields only a distance to add.
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
      field?.measureInWindow?.((_x, y, _w, height) => {
        // With a field at y 500, 40 high, 125 extra and the keyboard's top at 600, the overlap is
        // 65; at zero or less the page stays put.
        const overlap = y + height + extraHeight - keyboardTop;
        if (overlap > 0) {
          offset.current += overlap;
          scroll.current?.scrollTo({ y: offset.current, animated: true });
        }
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      offset.current = 0;
      setKeyboardHeight(0);
      scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraHeight]);

  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
};
