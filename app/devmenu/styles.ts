/*
 * Style sheet shared by the dev menu page and its sections. Views styled with fill take their size
 * from the box around them, so pdf and signature carry fixed dimensions. The signature size serves
 * both the pad's frame and the saved picture, and the border sits apart in signatureFrame so the
 * picture goes without it.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@/core/styles';

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  section: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  subtitle: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  text: { fontSize: 14, color: '#000', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  buttons: { alignItems: 'flex-start', gap: 6 },
  emptyRow: { height: 20 },
  square: { width: 100, height: 100 },
  input: { width: 200, height: 50, borderWidth: 1, borderColor: '#ccc', paddingHorizontal: 8 },
  pdf: { width: 600, height: 300 },
  fill: { flex: 1 },
  wheel: { width: 300, height: 300 },
  drawing: { width: 200, height: 200 },
  signature: { width: 500, height: 300 },
  signatureFrame: { borderWidth: 1, borderColor: '#ccc' },
  zoomable: { width: 300, height: 300 },
  end: { height: 250 },
});
