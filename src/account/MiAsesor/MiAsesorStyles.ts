import { StyleSheet } from 'react-native';

import { KVTstyles } from '../../ui/theme/KVTstyles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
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
  filaTexto: { flex: 1 },
  etiqueta: { fontSize: 13, color: KVTstyles.colors.warm_grey },
  valor: { marginTop: 2, fontSize: 16, color: KVTstyles.colors.black },
  nombre: { fontWeight: 'bold' },
  accion: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
