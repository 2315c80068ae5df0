import React from 'react';
import { Mask as SharedMask } from '@/components';
import { getColorWithAlpha } from '@/core/styles';

export type BridgeMaskProps = {
  hasActivityIndicator?: boolean;
  // How dark the veil is, 0 to 1; the shared mask's faint veil when absent.
  alpha?: number;
};

export const Mask = ({ hasActivityIndicator = false, alpha }: BridgeMaskProps) => (
  <SharedMask
    hasActivityIndicator={hasActivityIndicator}
    maskStyle={alpha === undefined ? undefined : { backgroundColor: getColorWithAlpha('#000000', alpha) }}
  />
);
