import type { ReportState } from './reducer';

type State = { report: ReportState };

export const getReportCategory = (state: State) => state.report.reportCategory;
export const getShouldRefreshWebView = (state: State) => state.report.shouldRefreshWebView;
export const getSignInfo = (state: State) => state.report.signInfo;
