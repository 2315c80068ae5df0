/*
 * Draws a pressable circle with an optional label beside it, as a checkbox or a radio button. The
 * shown selection comes from `value` when that is a boolean, otherwise from local state seeded by
 * `initialValue`, and this one answer drives both the picture and the outline. A press inverts it,
 * stores the result in the state and then reports it to `onChange`. An owner that passes a boolean
 * `value` has to hand back the new one, or the box keeps showing the old selection.
 */
import React, { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, fontSizeScale } from '@/core/styles';
import { Image } from '../image/Image';
import { noop } from '../shared/noop';
import { Touchable } from '../touchable/Touchable';
import {
  SELECTION_BOX_CONSTANTS,
  type SelectionBoxSize,
  type SelectionBoxType,
} from './selectionBoxConstants';
import { selectionPicture } from './selectionPicture';

export type SelectionBoxProps = {
  type: SelectionBoxType;
  size?: SelectionBoxSize;
  // null: the box keeps its own state; true or false: the box shows this value.
  value?: boolean | null;
  /**
   * Read once, in the constructor, so a later change of this prop does not reach the state. The
   * default is true: a box given neither this nor `value` starts selected.
   */
  initialValue?: boolean;
  // While this is the shared `noop`, the box cannot be pressed.
  onChange?: ((value: boolean, index?: number) => void) | null;
  /**
   * Handed to `onChange` as its second argument when zero or more; the default of -1 leaves that
   * argument out.
   */
  index?: number;
  isDisabled?: boolean;
  isInvalid?: boolean;
  isDangerous?: boolean;
  isCustomImage?: boolean;
  customImage?: string;
  isDisableCustomImage?: boolean;
  label?: string;
  numberOfLines?: number;
  renderLabel?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  tickedIconStyle?: StyleProp<ImageStyle>;
  unselectedRadioStyle?: StyleProp<ViewStyle>;
  unselectedCircleStyle?: StyleProp<ViewStyle>;
};

type Props = SelectionBoxProps &
  Required<
    Pick<
      SelectionBoxProps,
      | 'size'
      | 'initialValue'
      | 'index'
      | 'isDisabled'
      | 'isInvalid'
      | 'isDangerous'
      | 'isCustomImage'
      | 'customImage'
      | 'isDisableCustomImage'
      | 'label'
    >
  >;

type State = { isSelected: boolean };

/**
 * MEDIUM has no entry, so its label gets no font size from here and takes the one in `labelStyle`,
 * if any.
 */
const LABEL_SIZE: Partial<Record<SelectionBoxSize, number>> = {
  SMALL: fontSizeScale(16),
  NORMAL: fontSizeScale(20),
};

export class SelectionBox extends Component<Props, State> {
  static constants = SELECTION_BOX_CONSTANTS;

  static defaultProps = {
    size: SELECTION_BOX_CONSTANTS.size.NORMAL,
    value: null,
    initialValue: true,
    onChange: noop,
    index: -1,
    isDisabled: false,
    isInvalid: false,
    isDangerous: false,
    isCustomImage: false,
    customImage: '',
    isDisableCustomImage: false,
    label: '',
    unselectedRadioStyle: {},
    unselectedCircleStyle: {},
  };

  constructor(props: Props) {
    super(props);
    this.state = { isSelected: props.initialValue };
  }

  /**
   * Tests for null and undefined rather than truthiness, so that `false` counts as the owner's
   * value: with `value` false and the state true, the box shows false.
   */
  private shownSelection() {
    const { value } = this.props;
    return value === null || value === undefined ? this.state.isSelected : value;
  }

  /**
   * A missing `onChange` arrives as `noop` through the defaults, but null passes through them
   * unchanged, so both have to be ruled out.
   */
  private canPress() {
    const { onChange, isDisabled } = this.props;
    return typeof onChange === 'function' && onChange !== noop && !isDisabled;
  }

  // Flips the selection as a press would, also for a box that cannot be pressed.
  antiCheck = () => {
    // Starts from what is shown, not from the state: with `value` true the report is false, even
    // if the state already holds false.
    const newValue = !this.shownSelection();
    // Reporting from the callback means the state is already updated when the owner hears of it,
    // and `onChange` and `index` are read from the props of that moment.
    this.setState({ isSelected: newValue }, () => {
      const { onChange, index } = this.props;
      if (typeof onChange !== 'function') {
        return;
      }
      if (index >= 0) {
        onChange(newValue, index);
      } else {
        onChange(newValue);
      }
    });
  };

  private renderLabel() {
    const { renderLabel, label, size, labelStyle, numberOfLines } = this.props;
    // A custom renderer replaces the whole label, so `label`, `labelStyle` and `numberOfLines`
    // have no effect beside it.
    if (renderLabel) {
      return renderLabel();
    }
    if (!label) {
      return null;
    }
    return (
      <Text style={[styles.label, { fontSize: LABEL_SIZE[size] }, labelStyle]} numberOfLines={numberOfLines}>
        {label}
      </Text>
    );
  }

  render() {
    const {
      type,
      size,
      style,
      iconWrapperStyle,
      tickedIconStyle,
      unselectedRadioStyle,
      unselectedCircleStyle,
    } = this.props;
    const isSelected = this.shownSelection();
    const radius = SELECTION_BOX_CONSTANTS.circleRadius[size];
    const diameter = radius * 2;
    const picture = selectionPicture({ ...this.props, type, size, isSelected });
    // An invalid box goes without the outline. A disabled, unselected one keeps it around its
    // picture.
    const outlined = !isSelected && !this.props.isInvalid;
    return (
      <View style={[styles.row, style]}>
        <Touchable
          disabled={!this.canPress()}
          onPress={this.antiCheck}
          style={[size === 'SMALL' && styles.smallArea, iconWrapperStyle]}
          accessibilityRole={type === 'RADIO' ? 'radio' : 'checkbox'}
          testID="selection-box">
          <View
            style={[
              styles.circle,
              { width: diameter, height: diameter, borderRadius: radius },
              outlined && styles.outline,
              unselectedRadioStyle,
              unselectedCircleStyle,
            ]}
            testID="selection-box-circle">
            {picture ? (
              <Image
                source={picture}
                resizeMode="contain"
                style={[{ width: diameter, height: diameter }, tickedIconStyle]}
                testID="selection-box-picture"
              />
            ) : null}
          </View>
        </Touchable>
        {this.renderLabel()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  smallArea: { height: fontSizeScale(36), padding: fontSizeScale(10), justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outline: { borderWidth: 2, borderColor: COLORS.LIGHT_GRAY },
  label: { marginLeft: 8, color: COLORS.LIGHT_BLACK },
});
