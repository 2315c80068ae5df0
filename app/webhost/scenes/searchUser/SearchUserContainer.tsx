/*
 * Shows a list of records as a table that can be searched, and reports the picked row to its
 * caller. The list is loaded once on opening and kept whole in a ref; each search filters that ref
 * into the state the table draws from. A pick gets a fresh id that goes out with the record, and
 * answers arriving as device events are handled against the id of the latest pick. Closing the
 * scene ends the listener, the pending search and the effect of a late load.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { apiPathAddress, Image, Loading, showFailedToast } from '@/components';
import { EVENT_TYPES } from '@/core/constants';
import { fetch } from '@/core/http';
import { getH5Scale, verticalScale } from '@/core/styles';
import { arrowLeftBlack, vanTag } from '@/icons';
import { deviceEvents } from '@/platform/deviceEvents';
import { statusBar } from '@/platform/statusBar';
import { navigation } from '@/core/navigation';
import { handleMessageFromH5, type ResponseActionList } from '../../responseActions';
import { filterRecords } from './normalizeSearchText';
import { SearchBar } from './SearchBar';

type SearchRecord = Record<string, unknown>;

/**
 * The key selects the record's field and also serves as the React key, so it must be unique among
 * the columns. The style goes to the heading and the cells alike, which keeps their widths in
 * step.
 */
export type SearchColumn = { key: string; text: string; style?: StyleProp<TextStyle> };

export type SearchUserSceneProps = {
  title?: string;
  isVan?: boolean;
  getListUrl?: string;
  columns?: SearchColumn[];
  filterFields?: string[];
  onPress?: (result: { data: SearchRecord; uuidFromShell: string }) => void;
};

const FAILED_TEXT = '操作失败，请稍后重试';
const SEARCH_DELAY = 200;

/**
 * An empty array passes, so a server with no records is not a failure. Fields are not checked
 * here; cellText copes with missing ones.
 */
const isRecordList = (value: unknown): value is SearchRecord[] =>
  Array.isArray(value) && value.every(entry => typeof entry === 'object' && entry !== null);

/**
 * Every failure leaves as a rejection, so the caller needs a single handler for a refused path, a
 * failed request and a malformed answer.
 */
const loadList = async (path: string): Promise<SearchRecord[]> => {
  const address = apiPathAddress(path);
  // Checked before the request, so a refused path sends nothing.
  if (address === null) {
    throw new Error('not a path of the main server');
  }
  const answer: unknown = await fetch(address);
  // Anything but a list of records is taken as a failed load.
  if (!isRecordList(answer)) {
    throw new Error('not a list');
  }
  return answer;
};

/**
 * Only null and undefined become blank: 0 is still shown as '0' and false as 'false'.
 */
const cellText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const SearchUserContainer = ({
  title,
  isVan,
  getListUrl,
  columns = [],
  filterFields,
  onPress,
}: SearchUserSceneProps) => {
  const [tableData, setTableData] = useState<SearchRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, not state: the listener is registered once on opening and would go on seeing the first
  // value of a state variable.
  const latestId = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Every record loaded; the table shows the filtered tableData.
  const list = useRef<SearchRecord[]>([]);

  useEffect(() => {
    statusBar.setHidden(true);
    // Cleared on closing, so that a load which settles later no longer writes the list or the
    // state.
    let live = true;
    // Without a path nothing is requested, loading stays false and the empty text is shown.
    if (getListUrl) {
      setLoading(true);
      loadList(getListUrl)
        .then(
          records => {
            if (live) {
              list.current = records;
              setTableData(records);
            }
          },
          () => showFailedToast(FAILED_TEXT),
        )
        .finally(() => live && setLoading(false));
    }
    // Registered whether or not a list is loaded. The id is read when an answer arrives, so an
    // answer to an earlier pick is compared with the latest one and ignored.
    const subscription = deviceEvents.addListener<ResponseActionList>(
      EVENT_TYPES.SEARCH_USER_RESPONSE,
      answer => handleMessageFromH5(answer, {}, latestId.current),
    );
    // The timer has to be cleared as well, or a search typed just before closing would still set
    // state afterwards.
    return () => {
      live = false;
      clearTimeout(searchTimer.current);
      subscription.remove();
    };
    // The list is loaded once, when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each change restarts the delay, so a burst of typing filters once, with its last text. The
  // filter starts from the full list and not from the rows on display, so shortening the text
  // brings records back.
  const search = (text: string) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(
      () => setTableData(filterRecords(list.current, text, filterFields)),
      SEARCH_DELAY,
    );
  };

  const pick = (data: SearchRecord) => {
    const uuidFromShell = uuidv4();
    // Stored before the callback runs, so that even an answer given during the call finds its id
    // in place.
    latestId.current = uuidFromShell;
    onPress?.({ data, uuidFromShell });
  };

  // Loading is tested before emptiness because the table is still empty while the list is on its
  // way, and would otherwise claim there is nothing to show.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.center}>
          <Loading description="正在加载中，请耐心等待" />
        </View>
      );
    }
    // Reached without a path, after a failed load, for an empty list and when a search matches
    // nothing.
    if (tableData.length === 0) {
      return (
        <View style={styles.center}>
          <Text style={styles.empty}>暂无信息</Text>
        </View>
      );
    }
    // Rows are keyed by position because records are not required to carry an id.
    return (
      <FlatList
        data={tableData}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => pick(item)} testID="search-user-row">
            {columns.map(column => (
              <Text
                key={column.key}
                style={[styles.cell, column.style]}
                testID={`search-user-cell-${column.key}`}>
                {cellText(item[column.key])}
              </Text>
            ))}
          </Pressable>
        )}
      />
    );
  };

  // The empty view at the header's right has the same flex as the back control, which keeps the
  // title in the middle.
  return (
    <View style={styles.container} testID="scene-nativeSearchUser">
      <View style={styles.header}>
        <Pressable style={styles.side} onPress={() => navigation.pop()} accessibilityRole="button">
          <Image source={arrowLeftBlack} style={styles.arrow} />
          <Text style={styles.backText}>返回</Text>
        </Pressable>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
          {isVan ? <Image source={vanTag} style={styles.vanTag} testID="search-user-van" /> : null}
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.ground}>
        <SearchBar onChange={search} style={styles.search} />
        <View style={styles.divider} />
        <View style={styles.headingRow}>
          {columns.map(column => (
            <Text key={column.key} style={[styles.heading, column.style]}>
              {column.text}
            </Text>
          ))}
        </View>
        {body()}
      </View>
    </View>
  );
};

/**
 * The heading row and the record rows share a horizontal padding of 16, and headings and cells
 * both have flex 1, so the columns line up unless a column's style says otherwise.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: getH5Scale(76),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  arrow: { width: 28, height: 28 },
  backText: { fontSize: 16, color: '#333' },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: '#333' },
  vanTag: { width: 40, height: 20, marginLeft: 8 },
  ground: { flex: 1, backgroundColor: '#f2f2f2', paddingHorizontal: 24 },
  search: { marginTop: verticalScale(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginTop: verticalScale(16) },
  headingRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: verticalScale(12) },
  heading: { flex: 1, fontSize: 14, color: '#999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(66),
    marginBottom: verticalScale(12),
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  cell: { flex: 1, fontSize: 16, color: '#333' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: '#999' },
});
