import React, { useEffect, useReducer, type ComponentType } from 'react';

// In the browser the rooms' parts beside the router come in chunks of their own, after the first
// scene; each draws nothing until its code is there.

type Parts = {
  Notification: ComponentType;
  QRCodeContainer: ComponentType;
  AppBundleWrapper: ComponentType;
};

let parts: Parts | undefined;
let pending: Promise<void> | undefined;
const waiting = new Set<() => void>();

const load = (): Promise<void> => {
  pending ??= Promise.all([import('@/notifications'), import('@/webhost/onDemand')]).then(
    ([notifications, webhost]) => {
      parts = {
        Notification: notifications.Notification,
        QRCodeContainer: notifications.QRCodeContainer,
        AppBundleWrapper: webhost.AppBundleWrapper,
      };
      waiting.forEach(redraw => redraw());
    },
    () => {
      // Fetched again once the browser is back on the network.
      pending = undefined;
      window.addEventListener('online', () => load(), { once: true });
    },
  );
  return pending;
};

const part = (name: keyof Parts) => {
  const Part = () => {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (parts) {
        return undefined;
      }
      waiting.add(redraw);
      load();
      return () => {
        waiting.delete(redraw);
      };
    }, []);
    const Loaded = parts?.[name];
    return Loaded ? <Loaded /> : null;
  };
  Part.displayName = name;
  return Part;
};

export const Notification = part('Notification');
export const QRCodeContainer = part('QRCodeContainer');
export const AppBundleWrapper = part('AppBundleWrapper');
