/*
 * Four style sheets, for a page, a list of cards, rows of life policies and messages, are built
 * once when the module loads. Colours and font presets come from the shared theme, while sizes and
 * spacing are fixed here. The font preset is spread first in each text style, so the size, weight
 * and colour written after it win.
 */
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

const { colors, fonts } = KVTstyles;

/**
 * The shadow fields draw on iOS and `elevation` draws on Android, so a change of depth needs both.
 * It is spread into `card`, `pictureCircle` and `row`, which therefore change together.
 */
const lightShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.18,
  shadowRadius: 2,
  elevation: 2,
} as const;

/**
 * `column` uses `flexGrow` rather than `flex`, so it fills a short page and can still grow taller
 * than it.
 */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: 20 },
  logo: { width: 295, height: 74, alignSelf: 'center', marginVertical: 20 },
});

/**
 * `borderRadius` 30 is half of the 60 by 60 `pictureCircle`; resize all three together or it stops
 * being a circle.
 */
export const cardStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.white,
    ...lightShadow,
  },
  pictureCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...lightShadow,
  },
  picture: { width: 35, height: 35 },
  texts: { flex: 1, marginLeft: 15 },
  titulo: { ...fonts.regular, fontSize: 20, color: colors.black },
  descripcion: { ...fonts.regular, fontSize: 15, width: '95%', color: colors.dark_grey },
  inicioVigencia: {
    ...fonts.regular,
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.black,
    marginTop: 4,
  },
});

export const lifeStyles = StyleSheet.create({
  row: {
    margin: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...lightShadow,
  },
  product: { ...fonts.medium, fontSize: 20, fontWeight: 'bold', color: colors.cherry_red },
  numbers: { ...fonts.regular, fontSize: 20, color: colors.black, marginTop: 4 },
  bold: { fontWeight: 'bold' },
});

/**
 * `retryButton` takes the full width up to 200, then stays centred through `alignItems` on
 * `retry`.
 */
export const messageStyles = StyleSheet.create({
  retry: { alignItems: 'center', width: '100%', paddingHorizontal: 20, paddingTop: 10 },
  retryText: { ...fonts.regular, fontSize: 18, textAlign: 'center', color: colors.black },
  retryButton: { width: '100%', maxWidth: 200 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.light_grey, marginTop: 10 },
  noAsociados: { paddingHorizontal: 20 },
  line: { ...fonts.regular, fontSize: 18, color: colors.black, marginBottom: 12 },
  link: { fontWeight: 'bold', color: colors.cherry_red },
  bold: { fontWeight: 'bold' },
  panel: {
    backgroundColor: colors.white_two,
    borderRadius: 8,
    padding: 15,
    marginBottom: 12,
  },
  panelLine: { ...fonts.regular, fontSize: 18, color: colors.black, marginBottom: 8 },
});
