// Jest stand-in for the native video player: a view that keeps its props and lets tests
// fire its callbacks; `presentFullscreenPlayer` is recorded.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = Record<string, any>;

const players: { props: Props; presented: number }[] = [];

const Video = forwardRef<unknown, Props>((props, ref) => {
  const record = React.useRef({ props, presented: 0 }).current;
  record.props = props;
  React.useEffect(() => {
    players.push(record);
  }, [record]);
  useImperativeHandle(ref, () => ({
    presentFullscreenPlayer: () => {
      record.presented += 1;
    },
  }));
  return <View testID={props.testID} />;
});

export const __players = {
  latest: () => players[players.length - 1],
  reset: () => {
    players.length = 0;
  },
};

export default Video;
