/*
 * Draws the pressable that leaves for the cancel route, with a phone icon before its label. It
 * sends no request and touches no store; the route gets no parameters, so nothing here says which
 * case is meant.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { KVTstyles } from '../../ui/theme/KVTstyles';

const TELEFONO = require('../images/telefono.png');

/**
 * The leading space is the gap between icon and label, as neither style sets a margin.
 */
export const TEXTO_CANCELAR = ' CANCELAR';

/** White with a brand-red border: a request is cancelled by phone, from the entry's cancel mode. */
export function BotonCancelar({ bold = false }: { bold?: boolean }) {
  // When bold is false the style array holds false, which React Native skips; when true, the bold
  // style comes last and its weight wins.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigationService.navigate(RouteNames.ASISTENCIA_CANCELAR)}
      style={styles.boton}
      testID="cancelar-solicitud"
    >
      <Image source={TELEFONO} style={styles.icono} accessibilityIgnoresInvertColors />
      <Text style={[KVTstyles.fonts.regular, styles.texto, bold && styles.bold]}>
        {TEXTO_CANCELAR}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: KVTstyles.colors.cherry_red,
    backgroundColor: KVTstyles.colors.white,
  },
  icono: { width: 12, height: 12 },
  texto: { color: KVTstyles.colors.cherry_red, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
