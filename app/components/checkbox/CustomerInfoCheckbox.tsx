/*
 * Draws a round or square checkbox that either keeps its own tick or shows the one its owner
 * passes in. Each draw works out the shown value first, and a press sends its opposite to
 * updateCheckState, which stores it and then reports it through onChange. An owner that passes
 * value has to answer onChange with a new value, or the box looks unchanged.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, fontSizeScale, getColorWithAlpha } from '@/core/styles';
import { checkedCircleBigBlue, checkedSquareBlue } from '@/icons';
import { Image } from '../image/Image';
import { noop } from '../shared/noop';
import { Touchable } from '../touchable/Touchable';

export type CustomerInfoCheckboxProps = {
  // Given as true or false, the box shows it; otherwise the box shows its own state.
  value?: boolean | null;
  /**
   * Read once, when the box is created; changing it later has no effect.
   */
  initialValue?: boolean;
  /**
   * Receives the requested value, which may differ from what the box shows while the owner holds
   * value fixed.
   */
  onChange?: (checked: boolean) => void;
  // "circle", or any other text for the square box.
  shape?: string;
  /**
   * Drawn only beside a circle and only when not empty.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Drawn above a circle, where it takes up its line even when empty; a square ignores it.
   */
  prompt?: string;
  style?: StyleProp<ViewStyle>;
  // What the box is for, read out by screen readers; the circle's label when not given.
  accessibilityLabel?: string;
  // False keeps the box out of the tab order, where the row around it is the stop.
  focusable?: boolean;
};

type State = { checked: boolean };

const CIRCLE_SIZE = 30;
const SQUARE_SIZE = fontSizeScale(16);
/**
 * Extends the touch area by 16 on each side, so the 30-wide circle can be hit across 30 + 2 × 16 =
 * 62.
 */
const TOUCH_MARGIN = { top: 16, bottom: 16, left: 16, right: 16 };

export class CustomerInfoCheckbox extends Component<CustomerInfoCheckboxProps, State> {
  static defaultProps = {
    initialValue: true,
    onChange: noop,
    shape: 'circle',
    label: '',
    prompt: '',
  };

  constructor(props: CustomerInfoCheckboxProps) {
    super(props);
    // Default properties replace undefined but not null; the fallback here covers null as well.
    this.state = { checked: props.initialValue ?? true };
  }

  private isCircle() {
    return this.props.shape === 'circle';
  }

  private shownValue() {
    const { value } = this.props;
    // Only a real true or false wins over the state. The state still follows presses while value
    // is given, so if value later becomes null the box shows the last requested tick.
    return value === true || value === false ? value : this.state.checked;
  }

  updateCheckState = (checked: boolean) => {
    // Reporting from the setState callback means the new state is already in place when onChange
    // runs.
    this.setState({ checked }, () => this.props.onChange?.(checked));
  };

  renderCheckBox = (ticked: boolean) => {
    if (this.isCircle()) {
      return ticked ? (
        <Image source={checkedCircleBigBlue} style={styles.circle} testID="checkbox-ticked" />
      ) : (
        <View style={[styles.circle, styles.ring]} testID="checkbox-unticked" />
      );
    }
    return ticked ? (
      <Image source={checkedSquareBlue} style={styles.square} testID="checkbox-ticked" />
    ) : (
      <View style={[styles.square, styles.ring, styles.whiteSquare]} testID="checkbox-unticked" />
    );
  };

  /**
   * A screen reader gets the given accessibilityLabel, else the circle's label. A square without
   * one gets none, since its label isn't drawn either.
   */
  render() {
    const { label, labelStyle, prompt, style, accessibilityLabel, focusable } = this.props;
    const shown = this.shownValue();
    const circle = this.isCircle();
    return (
      <View style={style}>
        {circle ? <Text style={styles.prompt}>{prompt}</Text> : null}
        <View style={styles.row}>
          <Touchable
            hitSlop={TOUCH_MARGIN}
            onPress={() => this.updateCheckState(!shown)}
            accessibilityRole="checkbox"
            accessibilityLabel={accessibilityLabel ?? (circle && label ? label : undefined)}
            checked={shown}
            focusable={focusable}
            testID="checkbox">
            {this.renderCheckBox(shown)}
          </Touchable>
          {circle && label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
        </View>
      </View>
    );
  }
}

/**
 * Also sets the prompt's indent: 30 + 16 = 46 lines it up with the start of the label.
 */
const LABEL_GAP = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
  square: { width: SQUARE_SIZE, height: SQUARE_SIZE },
  ring: { borderWidth: 2, borderColor: getColorWithAlpha(COLORS.BORDER_GRAY, 0.4) },
  whiteSquare: { backgroundColor: COLORS.WHITE },
  prompt: {
    marginLeft: CIRCLE_SIZE + LABEL_GAP,
    marginBottom: 4,
    fontSize: fontSizeScale(12),
    color: COLORS.DUSTY_GRAY,
  },
  label: {
    marginLeft: LABEL_GAP,
    fontSize: fontSizeScale(20),
    fontWeight: '600',
    color: COLORS.WHITE,
  },
});
