/*
 * Shows wheels side by side inside a frame and holds what is selected on them. The data property
 * and the selection in state together give the wheels, which are rebuilt from both at each render
 * and not stored. A turned wheel calls handleChange, which derives a new selection from the old
 * one; the confirm button hands the selection to onConfirm, and the frame then closes the dialog.
 * While isLoading is set, a spinner takes the place of the wheels.
 */
import React, { Component } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { noop } from '../shared/noop';
import { PickerFrame } from './PickerFrame';
import { WheelAndroid } from './WheelAndroid';
import { dialogStyles as styles } from './styles';
import {
  buildWheels,
  changeSelection,
  confirmedSelection,
  initialSelection,
  type SelectionPair,
  type Wheel,
} from './wheels';

export type PickerDialogProps = {
  data: unknown;
  selectedValue?: unknown;
  /**
   * A number here outranks selectedValue at the same position; null leaves the choice to the
   * value.
   */
  selectedIndex?: number | readonly (number | null)[] | null;
  wheelNames?: readonly string[];
  wheelFlex?: readonly number[];
  isLoading?: boolean;
  itemStyle?: StyleProp<TextStyle>;
  /**
   * Gets a plain value and index from a single wheel, and two lists otherwise, both empty when
   * there is no wheel.
   */
  onConfirm?: (values: any, indexes: any) => void;
  // The frame's.
  title?: string;
  confirmText?: string;
  onClose: () => void;
};

type PickerDialogState = { selection: SelectionPair[] };

const EMPTY: readonly never[] = [];

// Equal shares unless the caller gives one per wheel position.
const shareOf = (wheelFlex: readonly number[], position: number) => ({
  flex: wheelFlex.length > 0 ? (wheelFlex[position] ?? 1) : 1,
});

const selectionFrom = ({ data, selectedIndex, selectedValue }: PickerDialogProps) =>
  initialSelection(data, selectedIndex, selectedValue);

// The wheels of the picker inside their frame. The selection survives new properties,
// except when a loading phase ends: then it is taken from them afresh.
export class PickerDialog extends Component<PickerDialogProps, PickerDialogState> {
  state: PickerDialogState = { selection: selectionFrom(this.props) };

  componentDidUpdate(previous: PickerDialogProps) {
    // Acts on the change from loading to loaded only, so the update caused by this setState does
    // not set it again.
    if (previous.isLoading && !this.props.isLoading) {
      this.setState({ selection: selectionFrom(this.props) });
    }
  }

  handleConfirm = () => {
    const [values, indexes] = confirmedSelection(this.state.selection);
    (this.props.onConfirm ?? noop)(values, indexes);
  };

  handleChange = (wheel: Wheel, index: number) => {
    // Going on with an unchanged index would send the wheels after a cascade wheel back to their
    // first option.
    if (index === wheel.index) {
      return;
    }
    this.setState(({ selection }) => ({
      selection: changeSelection(this.props.data, selection, wheel, index),
    }));
  };

  renderWheels() {
    const { data, wheelFlex = EMPTY, itemStyle } = this.props;
    // The key holds the options besides the position, so a wheel whose options change is mounted
    // afresh, while a mere turn keeps the mounted one.
    return buildWheels(data, this.state.selection).map(wheel => (
      <View
        key={`${wheel.position}:${wheel.options.map(String).join('\u0000')}`}
        style={[styles.cell, shareOf(wheelFlex, wheel.position)]}
        testID="picker-cell">
        <WheelAndroid
          options={wheel.options}
          index={wheel.index}
          itemStyle={itemStyle}
          onChange={index => this.handleChange(wheel, index)}
        />
      </View>
    ));
  }

  render() {
    const { title, confirmText, onClose, wheelNames = EMPTY, isLoading = false } = this.props;
    return (
      <PickerFrame title={title} confirmText={confirmText} onConfirm={this.handleConfirm} onClose={onClose}>
        {!isLoading && wheelNames.length > 0 ? (
          <View style={styles.names}>
            {wheelNames.map((name, position) => (
              <Text key={`${position}:${name}`} style={styles.name}>
                {name}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.wheels}>
          {isLoading ? (
            <View style={styles.spinner}>
              <ActivityIndicator />
            </View>
          ) : (
            this.renderWheels()
          )}
        </View>
      </PickerFrame>
    );
  }
}
