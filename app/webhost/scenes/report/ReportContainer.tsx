/*
 * Shows a report page whose address carries the user, the chosen dates and the page's own query.
 * On opening, the token is read first and the dates are set after it, which lets the address be
 * built. A page message replaces the query and may open a native picker; the confirmed value goes
 * into the dates and so into a new address. Refresh runs through the store: the bar's handler
 * raises a flag, an effect reloads under the mask, and the end of the load clears both.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { fullDatePicker, Mask, picker } from '@/components';
import type { Query } from '@/core/http';
import { navigation } from '@/core/navigation';
import { readAccessToken } from '@/core/session';
import {
  finishRefreshWebView,
  getReportCategory,
  getShouldRefreshWebView,
  refreshWebView,
} from '@/core/state/report';
import { getDealerId } from '@/core/state/user';
import { useAppDispatch } from '@/core/store';
import { interactions } from '@/platform/interactions';
import { webView, type WebPageViewHandle } from '@/platform/webView';
import { parsePageRecord } from '../pageRecord';
import {
  buildReportAddress,
  isReportCategory,
  reportFolder,
  type ReportUserInfo,
  type SelectedDates,
} from './reportAddress';
import { FIRST_REPORT_YEAR, firstDayOfYear, openingDates, reportYears } from './reportDates';

const RELOAD_DELAY = 50;

// The report page's own postMessage goes to the shell before its content loads.
const PAGE_MESSAGE_HOOK =
  'window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); }; true;';

/**
 * Keys are the words the page sends, values the picker's own; only DAY differs. DATE_FIELDS needs
 * the same keys, because openPicker looks up both tables with one word.
 */
const DATE_PICKER_TYPES = { MONTH: 'MONTH', WEEK: 'WEEK', DAY: 'DATE' } as const;
const DATE_FIELDS = { MONTH: 'selectedMonth', WEEK: 'selectedWeek', DAY: 'selectedDay' } as const;

/**
 * Removes the two fields not meant for the address: { selecting: 'MONTH', type: 'month', now: 1 }
 * leaves { type: 'month' }.
 */
const pageQueryOf = ({ now: _now, selecting: _selecting, ...rest }: Record<string, unknown>): Query =>
  rest as Query;

export const ReportContainer = () => {
  const dispatch = useAppDispatch();
  const dealerId = useSelector(getDealerId);
  const reportCategory = useSelector(getReportCategory);
  const shouldRefreshWebView = useSelector(getShouldRefreshWebView);
  const [userInfo, setUserInfo] = useState<ReportUserInfo>();
  const [dates, setDates] = useState<SelectedDates>();
  const [webViewHashQuery, setWebViewHashQuery] = useState<Query>({});
  // Starts true, so the mask covers the scene from opening until the first load ends.
  const [shouldMaskLoading, setShouldMaskLoading] = useState(true);
  const viewRef = useRef<WebPageViewHandle>(null);

  useEffect(() => {
    let live = true;
    interactions.runAfterInteractions(() => {
      if (live) {
        navigation.setParams({ onRight: () => dispatch(refreshWebView()) });
      }
    });
    // The user is set before the dates, so the first address already holds the token. A failed or
    // empty read still goes on to the dates, and the report opens without user data.
    readAccessToken()
      .then(
        token => live && token !== '' && setUserInfo({ dealer_id: dealerId, token }),
        () => undefined,
      )
      .then(() => {
        if (live) {
          setWebViewHashQuery({});
          setDates(openingDates());
        }
      });
    return () => {
      live = false;
    };
    // Read once, when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A load that is still running will satisfy the request, and onLoadEnd then lowers the flag.
    if (!shouldRefreshWebView || shouldMaskLoading) {
      return undefined;
    }
    // With the mask among the dependencies, this change would run the cleanup and cancel the
    // reload timer.
    setShouldMaskLoading(true);
    const timer = setTimeout(() => viewRef.current?.reload(), RELOAD_DELAY);
    return () => clearTimeout(timer);
    // Only a new request starts a reload; the mask going off must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRefreshWebView]);

  const onLoadEnd = () => {
    setShouldMaskLoading(false);
    // Lowering the flag lets the next press raise it again; left up, it would never change and no
    // further reload would start.
    if (shouldRefreshWebView) {
      dispatch(finishRefreshWebView());
    }
  };

  // Works on the latest dates, since a picker may confirm long after it was opened.
  const select = (field: keyof SelectedDates, value: number) =>
    setDates(current => (current ? { ...current, [field]: value } : current));

  const openPicker = (selecting: unknown) => {
    // Without dates there is no current value for a picker to start from.
    if (!dates) {
      return;
    }
    // The year list holds plain numbers, so the stored time is turned into one, such as 2024, and
    // the chosen year back into the time of its first day.
    if (selecting === 'YEAR') {
      picker({
        pickerData: reportYears(),
        selectedValue: new Date(Number(dates.selectedYear)).getFullYear(),
        onPickerConfirm: (year: unknown) => select('selectedYear', firstDayOfYear(Number(year))),
      });
      return;
    }
    if (selecting === 'MONTH' || selecting === 'WEEK' || selecting === 'DAY') {
      // Fixed when the picker opens, so the confirmed time goes to the field it was opened for.
      const field = DATE_FIELDS[selecting];
      fullDatePicker({
        start: firstDayOfYear(FIRST_REPORT_YEAR),
        end: Date.now(),
        current: Number(dates[field]),
        hasUnit: true,
        type: DATE_PICKER_TYPES[selecting],
        onPickerConfirm: (_values, timestamp) => select(field, timestamp),
      });
    }
  };

  const onMessage = (text: string) => {
    const record = parsePageRecord(text);
    if (!record) {
      return;
    }
    // Replaces the whole query, so fields from an earlier message do not stay.
    setWebViewHashQuery(pageQueryOf(record));
    openPicker(record.selecting);
  };

  // Stays undefined until the dates are set and the category is a known one; no web view is
  // rendered before that.
  const address =
    dates && isReportCategory(reportCategory)
      ? buildReportAddress(reportCategory, userInfo, webViewHashQuery, dates)
      : undefined;

  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.container} testID="scene-report">
      {address ? (
        <webView.WebPageView
          ref={viewRef}
          source={{ uri: address }}
          style={styles.web}
          bounces={false}
          allowedFolder={reportFolder()}
          injectedJavaScriptBeforeContentLoaded={PAGE_MESSAGE_HOOK}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          testID="report-web-view"
        />
      ) : null}
      {shouldMaskLoading ? <Mask hasActivityIndicator style={styles.mask} /> : null}
    </ScrollView>
  );
};

/**
 * flexGrow lets the content fill the scroll view, which gives the web view its height; the mask
 * lies over it without taking space.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  web: { flex: 1 },
  mask: { ...StyleSheet.absoluteFillObject },
});
