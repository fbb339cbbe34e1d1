/*
 * Lays out the advisor screen as a centred column of full-width text rows, each closed by a thin
 * grey line.
 */
import { StyleSheet } from 'react-native';

import { MIN_TARGET } from '../../ui/components/IconButton';
import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * `columna` centres its children, so a `fila` of 92% leaves 4% free on each side. `nombre` sets
 * only the weight; size and colour have to come from another style.
 */
export const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: KVTstyles.colors.white },
  area: { flex: 1, backgroundColor: KVTstyles.colors.white },
  columna: { alignItems: 'center', paddingVertical: 10 },
  lifeArea: { paddingTop: 20 },
  fila: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: KVTstyles.colors.light_grey,
  },
  // The copying row is a target of its own: 48 high at least.
  filaTexto: { flex: 1, minHeight: MIN_TARGET, justifyContent: 'center' },
  etiqueta: { fontSize: 13, color: KVTstyles.colors.warm_grey_text },
  valor: { marginTop: 2, fontSize: 16, color: KVTstyles.colors.black },
  nombre: { fontWeight: 'bold' },
});
