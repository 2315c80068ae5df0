import React from 'react';
import { Image } from '@/components';
import { pageStyles as styles } from '../styles';

// A 100 x 100 picture of the address, once there is one.
export const SquarePicture = ({ uri }: { uri?: string }) =>
  uri ? <Image source={uri} style={styles.square} /> : null;
