/*
 * Picks between two views from the load flags it receives: the loading view while a load runs or
 * after it failed, otherwise the titled list inside PantallaCuenta. A failure also sets off an
 * effect that navigates back. Each row formats its own date and passes its document to the
 * download callback when pressed.
 */
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { goBack } from '../../navigation/NavigationService';
import { ErrorModal } from '../../session/ErrorModal';
import { Icon } from '../../ui/components/Icon';
import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import { convertFecha } from '../InformacionUtil/informacionUtil';
import type { DocumentoInformacion, GrupoInformacion } from '../InformacionUtil/types';
import { PantallaCuenta, type BarraCuentaProps } from '../PantallaCuenta/PantallaCuenta';
import { styles } from './DetalleInfoStyles';

const DOWNLOAD = require('./images/download.png');

/**
 * Includes the account bar's props because the screen collects whatever it does not use itself in
 * `barra` and spreads it onto PantallaCuenta.
 */
export interface DetalleInfoScreenProps extends BarraCuentaProps {
  descripcion: DocumentoInformacion[] | null;
  descripcionInProgress: boolean;
  descripcionFailure: boolean;
  /** The chosen group, whose name is the list's title. */
  grupo: Partial<GrupoInformacion>;
  downloadDetalleInfo: (documento: DocumentoInformacion) => void;
}

function Fila({
  documento,
  onDownload,
}: {
  documento: DocumentoInformacion;
  onDownload: () => void;
}) {
  // A falsy result leaves the date line out, so the row then shows the name alone.
  const fecha = convertFecha(documento.fechaAlta);
  return (
    <View style={styles.fila} testID={`documento-${String(documento.id)}`}>
      <View style={styles.textos}>
        <Text style={styles.nombre} numberOfLines={1} ellipsizeMode="tail">
          {documento.descripcion}
        </Text>
        {fecha ? <Text style={styles.fecha}>{fecha}</Text> : null}
      </View>
      <IconButton
        name={`Descargar ${documento.descripcion}`}
        onPress={onDownload}
        testID={`documento-descargar-${String(documento.id)}`}
      >
        <Icon icon={DOWNLOAD} width={24} height={24} />
      </IconButton>
    </View>
  );
}

/**
 * The documents of the chosen group of "Información útil" (route DETALLE_INFO), each with its
 * date and a download that opens the PDF. It loads nothing itself: the tile that opened it
 * did. A failed load goes back to the grid, whose error modal tells it.
 */
export function DetalleInfoScreen({
  descripcion,
  descripcionInProgress,
  descripcionFailure,
  grupo,
  downloadDetalleInfo,
  ...barra
}: DetalleInfoScreenProps) {
  // A failure counts only once no load is running.
  const volver = !descripcionInProgress && descripcionFailure;
  // Navigating is a side effect, so it waits until after the render. Depending on `volver` alone
  // keeps a re-render with the same value from calling goBack again, which could leave one more
  // screen.
  useEffect(() => {
    if (volver) goBack();
  }, [volver]);

  // Failure keeps the loading view too, so no empty list appears before goBack takes effect. This
  // return has to stay below the effect, since hooks must run in the same order on every render.
  if (descripcionInProgress || descripcionFailure) return <Loading />;

  // Null documents become an empty list under the title. The index in the key keeps rows distinct
  // when ids repeat: id 7 at positions 0 and 1 gives "7-0" and "7-1".
  return (
    <PantallaCuenta titulo="Información útil" {...barra}>
      <View style={styles.area}>
        <ErrorModal />
        <FlatList
          data={descripcion ?? []}
          keyExtractor={(documento, index) => `${String(documento.id)}-${index}`}
          contentContainerStyle={styles.lista}
          testID="documentos-lista"
          ListHeaderComponent={
            <Text style={styles.titulo} accessibilityRole="header">
              {grupo.descripcion ?? ''}
            </Text>
          }
          renderItem={({ item }) => (
            <Fila documento={item} onDownload={() => downloadDetalleInfo(item)} />
          )}
        />
      </View>
    </PantallaCuenta>
  );
}
