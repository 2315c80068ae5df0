import React, { useRef, type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A press within this many milliseconds of the last accepted one is ignored.
export const DEFAULT_DEBOUNCE_TIME = 500;
export const DEFAULT_ACTIVE_OPACITY = 0.2;

export type TouchableProps = {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean;
  // Opacity of the content while pressed; 1 gives no feedback.
  activeOpacity?: number;
  // When given, the pressed feedback is this background instead of the opacity.
  underlayColor?: string;
  hitSlop?: Insets | number;
  debounceTime?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  // For a check box or a radio: whether it is ticked.
  checked?: boolean;
  // False keeps it out of the keyboard's tab order (it still takes presses).
  focusable?: boolean;
};

// The one pressable of the shared components. It always handles the press itself,
// so a touchable without `onPress` still keeps the press from the views around it.
export const Touchable = ({
  onPress,
  disabled = false,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  underlayColor,
  hitSlop,
  debounceTime = DEFAULT_DEBOUNCE_TIME,
  style,
  children,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  checked,
  focusable,
}: TouchableProps) => {
  const lastPress = useRef(Number.NEGATIVE_INFINITY);

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (now - lastPress.current < debounceTime) {
      return;
    }
    lastPress.current = now;
    onPress?.(event);
  };

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-checked={checked}
      tabIndex={focusable === false ? -1 : undefined}
      style={({ pressed }) => [
        style,
        pressed &&
          (underlayColor === undefined ? { opacity: activeOpacity } : { backgroundColor: underlayColor }),
      ]}>
      {children}
    </Pressable>
  );
};
