import { useEffect } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '../../ui/components/Loading';
import { ErrorModal } from '../../session/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { llamar, seccionesPublicas } from './telefonosUtiles';
import { TelefonoCard } from './TelefonoCard';
import type { TelefonoUtil } from './types';

export interface TelefonosUtilesPublicoScreenProps {
  telefonos: TelefonoUtil[] | null;
  telefonosUtilesFailed: boolean;
  getTelefonosUtiles: () => void;
}

/**
 * The public "Teléfonos útiles", opened from the sign-in screen before any session: every line
 * in the sections "KVT SEGUROS" and "KVT LIFE". A line that is not offered for calling has no
 * phone icon, though a tap on it still dials.
 */
export function TelefonosUtilesPublicoScreen({
  telefonos,
  telefonosUtilesFailed,
  getTelefonosUtiles,
}: TelefonosUtilesPublicoScreenProps) {
  useEffect(() => {
    getTelefonosUtiles();
    // Once per life of the screen; the sign-in screen creates it anew at every opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body = null;
  if (telefonos) {
    body = (
      <SectionList
        sections={seccionesPublicas(telefonos)}
        keyExtractor={(telefono, index) => `${telefono.descripcion}-${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID="telefonos-seccion">
            <Text style={[KVTstyles.fonts.regular, styles.sectionTitle]}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <TelefonoCard
            telefono={item}
            mostrarIcono={item.llamarHabilitado === true}
            onPress={(numero) => void llamar(numero)}
          />
        )}
        style={styles.list}
      />
    );
  } else if (!telefonosUtilesFailed) {
    body = <Loading />;
  }

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title="Teléfonos útiles" />
      <ErrorModal />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  list: { flex: 1, backgroundColor: KVTstyles.colors.white },
  sectionHeader: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginVertical: 6,
    backgroundColor: KVTstyles.colors.light_grey,
  },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: KVTstyles.colors.dark_grey },
});
