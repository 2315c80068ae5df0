/*
 * Moves its content in answer to keyboard events. When the keyboard shows, its height becomes
 * bottom padding, the focused field is measured in the window, and the content scrolls by the
 * amount that is covered. Hiding undoes both. The padding is state because it is drawn; the scroll
 * position is a plain field because changing it needs no render.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type EmitterSubscription,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  children?: ReactNode;
  // Room kept between the focused field and the keyboard's top edge.
  extraHeight: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type State = { keyboardHeight: number };

/**
 * The method is optional so that a focused input without it, like no focused input at all, simply
 * leads to no scrolling.
 */
type Measurable = {
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
};

// Not scrolled by hand: it moves only to keep the focused field above the keyboard,
// and goes back to the top when the keyboard hides.
export class KeyboardAwareScroll extends Component<Props, State> {
  state: State = { keyboardHeight: 0 };

  private scroll = createRef<ScrollView>();
  /**
   * The total scrolled so far. scrollTo takes an absolute position while the measured overlap is
   * relative to the current one, so overlaps are added up; this holds because scrolling by touch
   * is off.
   */
  private offset = 0;
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.handleShow),
      Keyboard.addListener('keyboardDidHide', this.handleHide),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
  }

  private handleShow = (event: KeyboardEvent) => {
    const keyboardTop = event.endCoordinates.screenY;
    this.setState({ keyboardHeight: event.endCoordinates.height });
    const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
    field?.measureInWindow?.((_x, y, _width, height) => {
      // A field at y 500 with height 40 and 20 extra, above a keyboard whose top is at 480, gives
      // 80; an offset of 30 then becomes 110. Zero or less means the field is already clear and
      // nothing moves.
      const overlap = y + height + this.props.extraHeight - keyboardTop;
      if (overlap > 0) {
        this.offset += overlap;
        this.scroll.current?.scrollTo({ y: this.offset, animated: true });
      }
    });
  };

  private handleHide = () => {
    // Has to be reset together with the scroll to the top, or the next overlap would be added to a
    // stale position.
    this.offset = 0;
    this.setState({ keyboardHeight: 0 });
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  render() {
    const { children, style, contentContainerStyle } = this.props;
    return (
      <ScrollView
        ref={this.scroll}
        style={style}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: this.state.keyboardHeight }]}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    );
  }
}
