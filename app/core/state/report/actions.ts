/*
 * Creates the report actions under one REPORT prefix; the two refresh actions are a pair that
 * raises and lowers one flag.
 */
import { createAction, createActionPrefix } from '@/core/redux';

const name = createActionPrefix('REPORT');

export const refreshWebView = createAction(name('REFRESH_WEB_VIEW'));
export const finishRefreshWebView = createAction(name('FINISH_REFRESH_WEB_VIEW'));
export const setReportCategory = createAction<string>(name('SET_REPORT_CATEGORY'));
export const setSignInfo = createAction(name('SET_SIGN_INFO'));
