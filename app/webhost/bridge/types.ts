import type { WebPageViewHandle } from '@/platform/webView';

export type BridgeContainerState = {
  pdfUrl: string;
  permissionStatus: string;
  showPDFModal: boolean;
  shouldMaskLoading: boolean;
  showCameraScanner: boolean;
};

// What a handler may do with the container that serves its page.
export type BridgeContainer = {
  setState<K extends keyof BridgeContainerState>(patch: Pick<BridgeContainerState, K>): void;
  hide(): void;
  readonly webView: WebPageViewHandle | null;
};

// A record to post back (the container adds the message's id), nothing (no answer),
// or a rejection (no answer either).
export type BridgeAnswer = Record<string, unknown>;

export type BridgeHandler<Value = unknown, Answer extends BridgeAnswer = BridgeAnswer> = (
  value: Value,
  key: string,
  container: BridgeContainer,
) => Promise<Answer | void>;

// A handler other code may also call directly, with the value alone.
export type DirectBridgeHandler<Value = unknown, Answer extends BridgeAnswer = BridgeAnswer> = (
  value: Value,
  key?: string,
  container?: BridgeContainer,
) => Promise<Answer>;

// A request the bridge will not serve: left unanswered and logged without its payload.
export class RefusedRequest extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'RefusedRequest';
  }
}
