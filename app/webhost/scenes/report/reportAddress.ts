import { CustomConfig } from '@/core/config';
import { buildQueryString, type Query } from '@/core/http';
import { IS_IOS } from '@/core/styles';
import { absoluteAddress } from '../absoluteAddress';

export type ReportCategory = 'HANDOVER_SURVEY_REPORT';

export type SelectedDates = {
  selectedYear: number | '';
  selectedMonth: number | '';
  selectedWeek: number | '';
  selectedDay: number | '';
};

export type ReportUserInfo = { dealer_id: unknown; token: string };

export const reportFolder = () => absoluteAddress(`${CustomConfig.API_ADDRESS}/reports/`);

// The query follows the fragment: the report page is a single-page app routed by its hash.
const REPORT_URLS: Record<ReportCategory, () => string> = {
  HANDOVER_SURVEY_REPORT: () => `${reportFolder()}#/handover-survey`,
};

const REPORT_HASH_QUERY: Record<ReportCategory, (dates: SelectedDates, pageQuery: Query) => Query> = {
  HANDOVER_SURVEY_REPORT: (dates, pageQuery) => ({
    year: dates.selectedYear,
    month: dates.selectedMonth,
    week: dates.selectedWeek,
    day: dates.selectedDay,
    type: typeof pageQuery.type === 'string' || typeof pageQuery.type === 'number' ? pageQuery.type : 'day',
    // iOS keeps a page whose address did not change: the time makes every address new.
    now: IS_IOS ? Date.now() : '',
  }),
};

export const isReportCategory = (value: string): value is ReportCategory => value in REPORT_URLS;

// Carries the whole access token: never to be logged.
export const buildReportAddress = (
  category: ReportCategory,
  userInfo: ReportUserInfo | undefined,
  pageQuery: Query,
  dates: SelectedDates,
): string =>
  `${REPORT_URLS[category]()}?${buildQueryString(
    { ...userInfo, ...pageQuery, ...REPORT_HASH_QUERY[category](dates, pageQuery) } as Query,
    { writeNull: true },
  )}`;
