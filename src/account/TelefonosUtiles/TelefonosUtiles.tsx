import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../ui/components/Loading';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { PantallaCuenta, type BarraCuentaProps } from '../PantallaCuenta/PantallaCuenta';
import { llamar, telefonosDeUnidad } from './telefonosUtiles';
import { TelefonoCard } from './TelefonoCard';
import type { TelefonoUtil } from './types';

export interface TelefonosUtilesProps extends BarraCuentaProps {
  telefonos: TelefonoUtil[] | null;
  fetchTelefonosInProgress: boolean;
  telefonosUtilesFailed: boolean;
  /** The chosen unit's record. */
  unidad: { key?: string };
  getTelefonosUtiles: () => void;
}

/**
 * The signed-in "Teléfonos útiles": the lines of the chosen unit above the bottom tab bar. The
 * list is loaded once, when the screen is created; the drawer keeps the screen afterwards.
 */
export function TelefonosUtiles({
  telefonos,
  fetchTelefonosInProgress,
  telefonosUtilesFailed,
  getTelefonosUtiles,
  ...barra
}: TelefonosUtilesProps) {
  useEffect(() => {
    getTelefonosUtiles();
    // Once per life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (fetchTelefonosInProgress) return <Loading />;
  if (telefonosUtilesFailed) return <View style={styles.empty} testID="telefonos-vacio" />;
  if (!telefonos) return <Loading />;

  return (
    <PantallaCuenta titulo="Teléfonos útiles" {...barra}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {telefonosDeUnidad(telefonos, barra.unidadSeleccionada).map((telefono, index) => (
          <TelefonoCard
            key={`${telefono.descripcion}-${index}`}
            telefono={telefono}
            onPress={(numero) => void llamar(numero)}
          />
        ))}
      </ScrollView>
    </PantallaCuenta>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: KVTstyles.colors.white },
  list: { flex: 1, backgroundColor: KVTstyles.colors.white },
  listContent: { paddingVertical: 10 },
});
