import { StyleSheet } from 'react-native';

/** The "Datos generales" modal: its first row holds two fields side by side. */
export const datosGeneralesStyles = StyleSheet.create({
  fila: { flexDirection: 'row' },
  mitad: { flex: 1 },
  mitadDerecha: { flex: 1, marginLeft: 12 },
});
