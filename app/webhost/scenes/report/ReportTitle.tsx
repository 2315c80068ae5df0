/*
 * Titles the bar with the text of the REPORT_CATEGORY entry whose value is the selected category,
 * or renders nothing when none matches.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { NavBarTitle } from '@/components';
import { REPORT_CATEGORY } from '@/core/constants';
import { getReportCategory } from '@/core/state/report';

export const ReportTitle = () => {
  const category = useSelector(getReportCategory);
  const entry = Object.values(REPORT_CATEGORY).find(item => item.value === category);
  return entry ? <NavBarTitle title={entry.text} /> : null;
};
