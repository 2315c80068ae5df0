import React from 'react';
import { act, render } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { overlay } from '@/platform/overlay';
import type { WebViewContainerProps } from '@/webhost';
import { WebViewContainer } from '@/webhost/onDemand';

const { __webViews } = WebViewModule as unknown as typeof import('../../__mocks__/react-native-webview');

export const BRIDGE_FOLDER = 'file:///data/app/documents/static.bundle/';

// The page in the latest web view: what it was sent, and how it posts.
export const bridgePage = () => __webViews.latest();

// Lets the handlers' promises settle.
export const settleBridge = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

// The page posts a message (a record is sent as its JSON text), then the handlers settle.
export const sendFromPage = async (message: unknown, url?: string) => {
  bridgePage().message(typeof message === 'string' ? message : JSON.stringify(message), url);
  await settleBridge();
};

// A loaded container of a page in the trusted folder, under the overlay host.
export const mountBridgeContainer = (props: Partial<WebViewContainerProps> = {}) => {
  const ref = React.createRef<WebViewContainer>();
  render(
    <overlay.OverlayHost>
      <WebViewContainer
        ref={ref}
        source={{ uri: `${BRIDGE_FOLDER}index.html` }}
        allowedFolder={BRIDGE_FOLDER}
        {...props}
      />
    </overlay.OverlayHost>,
  );
  bridgePage().load();
  return ref;
};
