import { Platform, StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

/** Dark blue of the unselected tab's border and the empty card's icon. */
export const AZUL = '#1f3a68';

/**
 * Distance of the tab buttons' lower edge from the top of the bottom tab bar (about 60 high):
 * 110 points above the screen's bottom on iOS, 70 elsewhere.
 */
const TABS_SOBRE_BARRA = Platform.OS === 'ios' ? 50 : 10;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { flex: 1, backgroundColor: KVTstyles.colors.white },
  list: { flex: 1, backgroundColor: KVTstyles.colors.white },
  listContent: { paddingTop: 10, paddingBottom: 70 + 48 },
  fila: { marginHorizontal: 12, marginVertical: 6, padding: 14 },
  filaNoLeida: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    backgroundColor: KVTstyles.colors.white,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
    elevation: 2,
  },
  titulo: { fontSize: 22, fontWeight: 'bold', color: KVTstyles.colors.black },
  // A read row is drawn faded: its glyph at 40 % opacity, its texts in the nearest greys that
  // still read at 4.5:1 on white (a faded text would not).
  tituloLeida: { color: KVTstyles.colors.warm_grey_text },
  textoLeido: { color: KVTstyles.colors.cool_grey_text },
  iconoLeido: { opacity: 0.4 },
  previaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  previa: { flex: 1, fontSize: 14, color: KVTstyles.colors.dark_grey },
  fecha: { marginTop: 4, fontSize: 12, color: KVTstyles.colors.dark_grey },
  vacio: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: KVTstyles.colors.light_grey,
  },
  vacioTexto: { flex: 1, marginLeft: 12, fontSize: 16, color: KVTstyles.colors.black },
  tabs: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TABS_SOBRE_BARRA,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tab: {
    width: '48%',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AZUL,
    backgroundColor: KVTstyles.colors.white,
  },
  tabIzquierda: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  tabDerecha: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  tabSeleccionada: {
    backgroundColor: KVTstyles.colors.cherry_red,
    borderColor: KVTstyles.colors.cherry_red,
  },
  tabTexto: { fontSize: 16, color: KVTstyles.colors.black },
  tabTextoSeleccionada: { color: KVTstyles.colors.white, fontWeight: 'bold' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { borderRadius: 12, padding: 20, backgroundColor: KVTstyles.colors.white },
  detalleTitulo: {
    marginVertical: 10,
    fontSize: 23,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  detalleMensaje: { fontSize: 16, color: KVTstyles.colors.black },
  cerrar: {
    alignSelf: 'flex-end',
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginTop: 12,
  },
  cerrarTexto: {
    fontSize: 16,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: KVTstyles.colors.cherry_red,
  },
});
