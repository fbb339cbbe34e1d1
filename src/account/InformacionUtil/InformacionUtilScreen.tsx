/*
 * Draws the groups of the chosen unit as a three-column grid and leads from a tile to the detail
 * route. Mounting requests the categories, and the flags in the props then choose between the
 * spinner and the grid. A press stores the group, requests its documents and navigates, in that
 * order. The remaining bar props pass through to `PantallaCuenta`.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { isBackendOrigin } from '../../app/download';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { ErrorModal } from '../../session/ErrorModal';
import { Loading } from '../../ui/components/Loading';
import { PantallaCuenta, type BarraCuentaProps } from '../PantallaCuenta/PantallaCuenta';
import { filtrarSections, iconoPermitido } from './informacionUtil';
import { styles } from './InformacionUtilStyles';
import type { CategoriaInformacion, GrupoInformacion } from './types';

export interface InformacionUtilScreenProps extends BarraCuentaProps {
  categorias: CategoriaInformacion[] | null;
  fetchInformaciónUtilInProgress: boolean;
  informacionUtilFailed: boolean;
  getUserCategoriaInformacion: () => void;
  setDetalleCategoria: (grupo: GrupoInformacion) => void;
  getUserDescripcionInformacion: () => void;
}

function Tile({ grupo, onPress }: { grupo: GrupoInformacion; onPress: () => void }) {
  // A refused or missing address becomes undefined, and the tile then draws an empty box in place
  // of the picture.
  const icono = iconoPermitido(grupo.urlIcono, isBackendOrigin) ? grupo.urlIcono : undefined;
  return (
    <View style={styles.celda}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.tile}
        testID={`informacion-grupo-${String(grupo.id)}`}
      >
        {icono ? (
          <Image source={{ uri: icono }} style={styles.icono} resizeMode="contain" aria-hidden />
        ) : (
          <View style={styles.sinIcono} />
        )}
        <Text style={styles.caption}>{grupo.descripcion}</Text>
      </Pressable>
    </View>
  );
}

/**
 * "Información útil" (drawer entry INFORMACION_UTIL): the topic groups of the chosen unit's
 * category as tiles, three to a row. The categories are loaded once, when the screen is
 * created; a tile loads its group's documents and opens their list.
 */
export function InformacionUtilScreen({
  categorias,
  fetchInformaciónUtilInProgress,
  informacionUtilFailed,
  getUserCategoriaInformacion,
  setDetalleCategoria,
  getUserDescripcionInformacion,
  ...barra
}: InformacionUtilScreenProps) {
  useEffect(() => {
    getUserCategoriaInformacion();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (fetchInformaciónUtilInProgress) return <Loading />;
  // On the first render the effect has not run yet, so nothing is in progress while `categorias`
  // is still null: this test shows the spinner instead of an empty grid. A failure counts as
  // ready, because `ErrorModal` is rendered further down and would not appear behind the spinner.
  const ready = informacionUtilFailed || (!!barra.unidadSeleccionada && categorias !== null);
  if (!ready) return <Loading />;

  // After a failure the grid is empty but the account frame stays around it.
  const grupos = informacionUtilFailed ? [] : filtrarSections(categorias, barra.unidadSeleccionada);
  const irADetalleInfo = (grupo: GrupoInformacion) => {
    // The group has to be stored first, because the documents thunk reads its id from the store
    // and takes no argument. Navigation does not wait for the answer, so the detail route can open
    // while the documents are still loading.
    setDetalleCategoria(grupo);
    getUserDescripcionInformacion();
    navigate(RouteNames.DETALLE_INFO);
  };

  return (
    <PantallaCuenta titulo="Información útil" {...barra}>
      <View style={styles.area}>
        <ErrorModal />
        <FlatList
          data={grupos}
          numColumns={3}
          keyExtractor={(grupo, index) => `${String(grupo.id)}-${index}`}
          contentContainerStyle={styles.grilla}
          testID="informacion-grilla"
          renderItem={({ item }) => <Tile grupo={item} onPress={() => irADetalleInfo(item)} />}
        />
      </View>
    </PantallaCuenta>
  );
}
