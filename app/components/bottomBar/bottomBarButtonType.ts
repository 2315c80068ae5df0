import type { TextStyle, ViewStyle } from 'react-native';
import { COLORS, scale } from '@/core/styles';

export const BOTTOM_BAR_BUTTON_TYPE = Object.freeze({
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  WARNING: 'warning',
  DISABLED: 'disabled',
  JUMP: 'jump',
  outline: 'outline',
} as const);

export type BottomBarButtonType = (typeof BOTTOM_BAR_BUTTON_TYPE)[keyof typeof BOTTOM_BAR_BUTTON_TYPE];

type StyleRow = { look: ViewStyle; disabledLook: ViewStyle; text?: TextStyle; disabledText?: TextStyle };

const greyed: ViewStyle = { backgroundColor: COLORS.BORDER_GRAY };

// The look of each type; "disabled", a missing type or one outside the table has no row.
export const STYLE_ROWS: Readonly<Partial<Record<string, StyleRow>>> = Object.freeze({
  primary: { look: { backgroundColor: COLORS.LINK }, disabledLook: greyed },
  secondary: { look: { backgroundColor: COLORS.DARK_GRAY }, disabledLook: greyed },
  warning: { look: { backgroundColor: COLORS.ERROR }, disabledLook: greyed },
  jump: { look: {}, disabledLook: greyed },
  outline: {
    look: { borderWidth: scale(1), borderColor: COLORS.FONT_BLUE },
    disabledLook: { borderColor: COLORS.BORDER_GRAY },
    text: { color: COLORS.FONT_BLUE },
    disabledText: { color: COLORS.BORDER_GRAY },
  },
});

// A button without a row of its own: the page's "disabled" reads grey, any other is plain.
export const rowlessLook = (buttonType: unknown): ViewStyle =>
  buttonType === BOTTOM_BAR_BUTTON_TYPE.DISABLED ? greyed : {};
