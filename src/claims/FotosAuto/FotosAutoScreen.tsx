/*
 * Shows the vehicle photos as numbered tiles and lets the user add, remove and confirm them. The
 * wizard's attachment list is the source: the tiles are filtered from it, and additions and
 * removals go back through the callbacks, so the screen keeps no copy. The attaching hook runs the
 * permission, capture and reading work and reports loading and notices. Continuar copies the
 * photos into the claim data and then opens the next step.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { getImageFromCamera } from '../../ui/imageCapture';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { ContinuarPaso, LimiteAdjuntos } from '../adjuntos/PiePasoAdjuntos';
import {
  CANTIDAD_MAXIMA_FOTOS,
  SUBTIPOS_CAPTURA,
  TAMANO_MAXIMO_IMAGEN,
  TIPOS_IMAGEN,
  construirAdjunto,
  fotosDeVehiculo,
  quitarAdjunto,
} from '../adjuntos/adjuntos';
import { AvisosAdjuntar } from '../adjuntos/AvisosAdjuntar';
import { ModalFotos } from '../adjuntos/ModalFotos';
import { useAdjuntar } from '../adjuntos/useAdjuntar';
import type { AdjuntoSiniestro, DatosSiniestros } from '../denunciarSiniestro/types';
import { FotosAutoStyles as styles } from './FotosAutoStyles';
import { FotosAutoTexts as TX } from './FotosAutoTexts';

export interface FotosAutoProps {
  datosSiniestros: DatosSiniestros;
  /**
   * The wizard's whole list, which also holds attachments of other kinds, such as those of the
   * description.
   */
  adjuntosSiniestro: readonly AdjuntoSiniestro[];
  setScreenData(data: DatosSiniestros): void;
  guardarAdjuntoSiniestro(adjunto: AdjuntoSiniestro): void;
  /**
   * Takes the complete list that is to remain, not the photo to remove.
   */
  eliminarAdjuntoSiniestro(lista: AdjuntoSiniestro[]): void;
  /** Opens the licence step. */
  continuar(): void;
}

/**
 * One photo's tile. A photo's data URI is as long as its Base64 content (megabytes); drawing it
 * again on every change of the claim data would hold the page, so a tile draws only when its
 * own photo changes.
 */
const Miniatura = memo(function Miniatura({
  foto,
  label,
}: {
  foto: AdjuntoSiniestro;
  /**
   * memo compares this too: when an earlier photo is removed, "Foto 2" becomes "Foto 1" and the
   * tile is drawn again.
   */
  label: string;
}) {
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel={label}
      source={{ uri: `data:${foto.type};base64,${foto.fileContent}` }}
      style={styles.foto}
      resizeMode="cover"
    />
  );
});

/** FOTOS_AUTO_SINIESTRO: up to five photos of the insured vehicle, held in the wizard's list. */
export function FotosAutoScreen({
  datosSiniestros,
  adjuntosSiniestro,
  setScreenData,
  guardarAdjuntoSiniestro,
  eliminarAdjuntoSiniestro,
  continuar,
}: FotosAutoProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const images = fotosDeVehiculo(adjuntosSiniestro);
  // tenidos counts vehicle photos alone: three of them beside two description attachments give 3,
  // so the others do not use up places.
  const adjuntar = useAdjuntar({
    adjuntoDe: (archivo, contenido) =>
      construirAdjunto({ size: archivo.size, type: archivo.type }, contenido, 'vehiculo'),
    guardar: guardarAdjuntoSiniestro,
    tenidos: images.length,
    cerrarFuentes: () => setModalVisible(false),
  });
  const camara = () =>
    adjuntar.capturar(() => getImageFromCamera(TAMANO_MAXIMO_IMAGEN, SUBTIPOS_CAPTURA));
  // The outer call fixes contar while the dialog's props are built; the inner function opens the
  // picker when it runs. The Android handler passes true and the iOS one false.
  const galeria = (contar: boolean) => () => adjuntar.elegir(TIPOS_IMAGEN, contar);

  // Works on the whole list: starting from images would drop the description attachments when the
  // result replaces the stored list.
  const quitar = (foto: AdjuntoSiniestro) =>
    eliminarAdjuntoSiniestro(quitarAdjunto(adjuntosSiniestro, foto));

  // Photos saved by an earlier Continuar also count, so with none in the list and one in the claim
  // data the button stays enabled. Missing images count as zero.
  const habilitado = images.length > 0 || (datosSiniestros.images?.length ?? 0) > 0;
  const alContinuar = () => {
    // The list can arrive with more than the limit, so the count is checked again here: five pass,
    // six stop with a notice and nothing is stored.
    if (images.length > CANTIDAD_MAXIMA_FOTOS) {
      setModalVisible(false);
      adjuntar.mostrar(ErrorConstants.ERROR_CANTIDAD_ARCHIVOS);
      return;
    }
    // Stored before navigating, so the claim data is already up to date when the next step opens.
    // An empty list is stored too and replaces earlier photos.
    setScreenData({ images });
    continuar();
  };

  // This return must stay below the hook calls; above them the number of hooks would differ
  // between renders and React would fail. While loading, the whole page is replaced, but
  // modalVisible keeps its value.
  if (adjuntar.cargando) return <Loading />;

  // Drawn as the last tile of the grid while fewer than five photos are held.
  const subir = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TX.SUBIR}
      onPress={() => setModalVisible(true)}
      style={styles.subir}
    >
      <VectorIcon name="cloud-upload" size={40} color={KVTstyles.colors.cherry_red} />
      <Text style={styles.subirTexto}>{TX.SUBIR}</Text>
    </Pressable>
  );

  // Tiles are keyed by photo name, so two vehicle photos with the same name would clash.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={TX.HEADER} />
      <ScrollView contentContainerStyle={styles.contenido}>
        <Text style={styles.titulo} accessibilityRole="header">
          {TX.TITULO}
        </Text>
        <View style={styles.grilla}>
          {images.map((foto, i) => (
            <View key={foto.name} style={styles.tile}>
              <Miniatura foto={foto} label={TX.FOTO(i + 1)} />
              <IconButton
                name={TX.QUITAR(i + 1)}
                icon="delete"
                color={KVTstyles.colors.cherry_red}
                onPress={() => quitar(foto)}
              />
            </View>
          ))}
          {images.length < CANTIDAD_MAXIMA_FOTOS ? subir : null}
        </View>
        <LimiteAdjuntos texto={TX.TAMANO} valor={TX.TAMANO_VALOR} style={styles.info} />
        <LimiteAdjuntos texto={TX.CANTIDAD} valor={TX.CANTIDAD_VALOR} style={styles.info} />
      </ScrollView>
      <ContinuarPaso texto={TX.CONTINUAR} habilitado={habilitado} onPress={alContinuar} />
      <ModalFotos
        isVisible={modalVisible}
        closeModal={() => setModalVisible(false)}
        attachFromCamera={adjuntar.desde(
          { permiso: 'camera', espera: true, cierre: 'primero' },
          camara,
        )}
        attachFromCameraIOS={adjuntar.desde({ permiso: 'camera' }, camara)}
        attachFromCameraRollAndroid={adjuntar.desde(
          { permiso: 'photo', espera: true },
          galeria(true),
        )}
        attachFromCameraRollIos={adjuntar.desde({ permiso: 'photo' }, galeria(false))}
        showFile={false}
      />
      <AvisosAdjuntar {...adjuntar} />
    </View>
  );
}
