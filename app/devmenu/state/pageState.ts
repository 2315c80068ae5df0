/*
 * Keeps the page's state in one object and hands out the single function that changes it. Patches
 * merge shallowly, so a patch replaces whole fields and leaves the rest alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PICKER_OPTIONS } from '../samples';

export type DevMenuState = {
  isDisableWarningBox: boolean;
  mediaId: string;
  gatewayInfoIp: string;
  gatewayInfoSsid: string;
  gatewayInfoBssid: string;
  orientation?: string;
  clientId?: string;
  thumbnailRes: string;
  selectedPickerIndex: number;
  pickerOptions: readonly string[];
  selectOneVideoAndShowTheThumbnail?: string;
  selectTwoVideoAndShowTheThumbnail?: readonly (string | undefined)[];
  imageCropPickerRes?: string;
  downloadPdfFilePath?: string;
  downloadPath?: string;
  /**
   * Base64 without the data address prefix, which the drawing section adds.
   */
  signatureImgData?: string;
};

export const INITIAL_PAGE_STATE: DevMenuState = {
  isDisableWarningBox: true,
  mediaId: '',
  gatewayInfoIp: '',
  gatewayInfoSsid: '',
  gatewayInfoBssid: '',
  thumbnailRes: '',
  selectedPickerIndex: 0,
  pickerOptions: PICKER_OPTIONS,
};

// Stored options may carry fields of their own: the page keeps them beside its state.
export type PagePatch = Partial<DevMenuState> & Record<string, unknown>;

export type UpdatePage = (patch: PagePatch) => void;

// Work that ends after the page has closed changes nothing.
export const usePageState = (): [DevMenuState, UpdatePage] => {
  const [state, setState] = useState<DevMenuState>(INITIAL_PAGE_STATE);
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode can run the cleanup and then this effect once
    // more on the same ref; otherwise updates would stay blocked.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The identity must stay stable: usePageOpening's effect depends on it and would otherwise
  // rerun.
  const update = useCallback<UpdatePage>(patch => {
    if (open.current) {
      // Merging into previous lets several patches sent before a render all land.
      setState(previous => ({ ...previous, ...patch }));
    }
  }, []);
  return [state, update];
};
