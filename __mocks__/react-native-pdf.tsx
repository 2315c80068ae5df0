// Jest stand-in for the native PDF viewer: shows the loading indicator until a test
// reports the document loaded or failed, and records the props of every mounted viewer.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

type Props = Record<string, any>;

/**
 * What a test needs of one mounted viewer: its latest props and the setter that hides its loading
 * indicator.
 */
type Instance = { props: Props; setLoaded(loaded: boolean): void };

/**
 * In mount order, so the last element is the viewer mounted most recently.
 */
const mounted: Instance[] = [];

/**
 * Drives one viewer from a test. Props are read from the instance at each use, so callbacks from a
 * later render are the ones called; act applies the state updates before the method returns.
 */
const controller = (instance: Instance) => ({
  get props() {
    return instance.props;
  },
  loadComplete(numberOfPages: number) {
    act(() => {
      instance.setLoaded(true);
      instance.props.onLoadComplete?.(numberOfPages, instance.props.source?.uri ?? '', {
        width: 595,
        height: 842,
      });
    });
  },
  pageChanged(page: number, numberOfPages: number) {
    act(() => instance.props.onPageChanged?.(page, numberOfPages));
  },
  // A failure also sets loaded, because the loading indicator has to go once the outcome is known.
  error(message = 'cannot create document: File not in PDF format or corrupted.') {
    act(() => {
      instance.setLoaded(true);
      instance.props.onError?.(new Error(message));
    });
  },
});

export type PdfController = ReturnType<typeof controller>;

export const __pdfViews = {
  latest(): PdfController {
    const instance = mounted[mounted.length - 1];
    if (!instance) {
      throw new Error('No PDF view is mounted');
    }
    return controller(instance);
  },
  count: () => mounted.length,
};

const Pdf = (props: Props) => {
  const [loaded, setLoaded] = useState(false);
  // The same object lasts for the life of the component, so a controller taken earlier still works
  // after a new render.
  const instance = useRef<Instance>({ props, setLoaded }).current;
  // Refreshed on each render; without it the controller would call the callbacks of the first one.
  instance.props = props;
  // Depends on the constant instance, so it registers once per mount and new props do not change
  // the order.
  useEffect(() => {
    mounted.push(instance);
    return () => {
      mounted.splice(mounted.indexOf(instance), 1);
    };
  }, [instance]);
  return (
    <View testID={props.testID ?? 'pdf-view'} style={props.style}>
      {loaded ? null : props.renderActivityIndicator?.(0)}
    </View>
  );
};

export default Pdf;
