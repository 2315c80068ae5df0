/*
 * Holds the chosen report category, the sign information and a flag asking for a web view refresh,
 * each changed by its own actions.
 */
import { createFieldReducer, createSlice, takePayload } from '@/core/redux';
import { finishRefreshWebView, refreshWebView, setReportCategory, setSignInfo } from './actions';

export type ReportState = {
  reportCategory: string;
  /**
   * Stays true until `finishRefreshWebView` is dispatched; repeated refresh requests before that
   * collapse into one.
   */
  shouldRefreshWebView: boolean;
  signInfo: Record<string, unknown> | null;
};

export default createSlice<ReportState>({
  reportCategory: createFieldReducer('', [[setReportCategory, takePayload]]),
  shouldRefreshWebView: createFieldReducer(false, [
    [refreshWebView, () => true],
    [finishRefreshWebView, () => false],
  ]),
  signInfo: createFieldReducer<ReportState['signInfo']>(null, [[setSignInfo, takePayload]]),
});
