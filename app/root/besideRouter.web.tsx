import React, { useEffect, type ComponentType } from 'react';
import { onDemandChunk, useOnDemandChunk } from './onDemandChunk';

// In the browser the rooms' parts beside the router come in a chunk of their own, after the first
// scene; each draws nothing until its code is there.

type Parts = {
  Notification: ComponentType;
  QRCodeContainer: ComponentType;
  AppBundleWrapper: ComponentType;
};

const parts = onDemandChunk<Parts>(() =>
  Promise.all([import('@/notifications'), import('@/webhost/onDemand')]).then(([notifications, webhost]) => ({
    Notification: notifications.Notification,
    QRCodeContainer: notifications.QRCodeContainer,
    AppBundleWrapper: webhost.AppBundleWrapper,
  })),
);

const part = (name: keyof Parts) => {
  const Part = () => {
    const { value, failed, retry } = useOnDemandChunk(parts);
    // Fetched again once the browser is back on the network.
    useEffect(() => {
      if (!failed) {
        return undefined;
      }
      window.addEventListener('online', retry, { once: true });
      return () => window.removeEventListener('online', retry);
    }, [failed, retry]);
    const Loaded = value?.[name];
    return Loaded ? <Loaded /> : null;
  };
  Part.displayName = name;
  return Part;
};

export const Notification = part('Notification');
export const QRCodeContainer = part('QRCodeContainer');
export const AppBundleWrapper = part('AppBundleWrapper');
