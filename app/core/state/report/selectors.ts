import type { ReportState } from './reducer';

type State = { report: ReportState };

// The hand-over report is the one there is, and the one shown while none was chosen.
export const getReportCategory = (state: State) => state.report.reportCategory || 'HANDOVER_SURVEY_REPORT';
export const getShouldRefreshWebView = (state: State) => state.report.shouldRefreshWebView;
export const getSignInfo = (state: State) => state.report.signInfo;
