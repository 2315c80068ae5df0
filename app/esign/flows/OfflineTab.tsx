/*
 * Renders the tab for signing on paper: one box lists the dialog's documents with their page
 * counts, the other holds the choice of print mode. Documents are read from the modal's context
 * and the mode from the dialog's state. A changed mode goes back through `modal.update`, so the
 * tab keeps no state of its own. Nothing is printed from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, fontSizeScale, scale, verticalScale } from '@/core/styles';
import type { ESignModalApi } from '../modal/extensions';
import type { ESignModalState } from '../modal/types';
import { SelectionBoxGroupForESign } from '../widgets/SelectionBoxGroupForESign';
import type { SelectionItem } from '../widgets/types';
import { getDocumentName, getDocumentPages } from './offlineSign';

export const OFFLINE_TEXT = Object.freeze({
  DOCUMENTS: '确认需要打印的单据',
  PRINT_MODE: '适配打印方式',
  PRINT_TIP: '*请确保打印机设置与下方设置保持一致',
});

/**
 * `styles` is declared further down; that works because it is read only when a badge renders,
 * after the module has loaded.
 */
const Badge = ({ text }: { text: string }) => (
  <View style={styles.badge}>
    <Text style={styles.badgeText}>{text}</Text>
  </View>
);

export const OfflineTab = ({ modal, state }: { modal: ESignModalApi; state: ESignModalState }) => {
  const { documents } = modal.context();
  // The reported list replaces the stored one whole and returns to the group as `initialValues`,
  // so an item left out of it would be lost from the state.
  const handlePrintModeChange = (list: readonly SelectionItem[]) =>
    modal.update(current => ({ ...current, offlinePrintMode: list }));
  // The row key joins id and index, so two entries with the same id still get different keys. A
  // document without `pageSize` shows as 0页.
  return (
    <View testID="esign-tab-OFFLINE">
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title}>{OFFLINE_TEXT.DOCUMENTS}</Text>
          <Badge text={`共 ${documents.length} 份 / ${getDocumentPages(documents)}页`} />
        </View>
        <View style={styles.line} />
        <ScrollView style={styles.list} nestedScrollEnabled>
          {documents.map((document, index) => (
            <View key={`${document.documentId}-${index}`} style={styles.row} testID="offline-document">
              <Text style={styles.name} numberOfLines={1}>
                {`${index + 1}.  ${getDocumentName(document)}`}
              </Text>
              <View style={styles.filler} />
              <Badge text={`${document.pageSize ?? 0}页`} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title}>{OFFLINE_TEXT.PRINT_MODE}</Text>
          <Text style={styles.tip}>{OFFLINE_TEXT.PRINT_TIP}</Text>
        </View>
        <SelectionBoxGroupForESign
          initialValues={state.offlinePrintMode}
          onChange={handlePrintModeChange}
          selectionBoxGroupStyle={styles.modes}
        />
      </View>
    </View>
  );
};

/**
 * `name` may shrink while `filler` takes the width left over, so the dashed line runs from the
 * name to the badge. `list` is capped in height and scrolls beyond it.
 */
const styles = StyleSheet.create({
  box: {
    width: scale(500),
    marginTop: verticalScale(12),
    padding: scale(12),
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { color: COLORS.LIGHT_BLACK, fontSize: fontSizeScale(16), fontWeight: '500', marginRight: 8 },
  tip: { color: COLORS.DUSTY_GRAY, fontSize: fontSizeScale(12) },
  line: {
    height: StyleSheet.hairlineWidth,
    marginVertical: verticalScale(8),
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  list: { maxHeight: verticalScale(310) - verticalScale(60) },
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(32), overflow: 'hidden' },
  name: { flexShrink: 1, color: COLORS.LIGHT_BLACK, fontSize: fontSizeScale(14) },
  filler: {
    flex: 1,
    height: 0,
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.LIGHT_GRAY,
  },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: COLORS.BG_GRAY },
  badgeText: { color: COLORS.DARK_GRAY, fontSize: fontSizeScale(12) },
  modes: { flexDirection: 'row', columnGap: scale(40), marginTop: verticalScale(8) },
});
