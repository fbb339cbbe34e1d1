/*
 * Lets the user hold one photo of the driving licence and go on once there is one. Two sources
 * feed the preview: the photo in the wizard, and a stored licence that is merely offered until the
 * user continues. `useAdjuntar` runs a pick from permission to finished attachment and hands the
 * result to `guardar`, which passes it to the parent. The screen itself keeps just the state of
 * the source modal and whether the offer was turned down.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { getImageFromCamera, getImageFromLibrary } from '../../ui/imageCapture';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { ContinuarPaso, LimiteAdjuntos } from '../adjuntos/PiePasoAdjuntos';
import { SUBTIPOS_CAPTURA, TAMANO_MAXIMO_IMAGEN, construirAdjunto } from '../adjuntos/adjuntos';
import { AvisosAdjuntar } from '../adjuntos/AvisosAdjuntar';
import { ModalFotos } from '../adjuntos/ModalFotos';
import { type Permiso, useAdjuntar } from '../adjuntos/useAdjuntar';
import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';
import { DocumentacionRegistroConducirStyles as styles } from './DocumentacionRegistroConducirStyles';
import { DocumentacionRegistroConducirTexts as TX } from './DocumentacionRegistroConducirTexts';

export interface DocumentacionRegistroConducirProps {
  /**
   * Null while the wizard holds no photo; it takes precedence over the offered licence.
   */
  licenciaConducir: AdjuntoSiniestro | null;
  /** The licence kept in my documentation, offered while no new photo is held. */
  licenciaGuardada?: AdjuntoSiniestro | null;
  /** The stored documents or the stored licence's picture are loading. */
  cargando?: boolean;
  guardarLicenciaConducir(licencia: AdjuntoSiniestro): void;
  eliminarLicenciaConducir(): void;
  /** Opens the description step. */
  continuar(): void;
}

/** REGISTRO_CONDUCIR_SINIESTRO: one photo of the driving licence, held in the wizard. */
export function DocumentacionRegistroConducirScreen({
  licenciaConducir,
  licenciaGuardada = null,
  cargando = false,
  guardarLicenciaConducir,
  eliminarLicenciaConducir,
  continuar,
}: DocumentacionRegistroConducirProps) {
  // One modal serves both the first upload and the change of a photo.
  const [modalVisible, setModalVisible] = useState(false);
  /** The stored licence was removed from the preview: it is not offered for the rest of the visit. */
  const [deleteLic, setDeleteLic] = useState(false);
  const adjuntar = useAdjuntar({
    // Just size, type and uri of the picked file are passed on, and 'licConducir' marks the
    // attachment as the licence. The stored licence carries the same mark, so both have one shape
    // in the wizard.
    adjuntoDe: (archivo, contenido) =>
      construirAdjunto(
        { size: archivo.size, type: archivo.type, uri: archivo.uri },
        contenido,
        'licConducir',
      ),
    guardar: (licencia) => {
      // Dropping the flag brings no stored picture back: the new photo wins in `mostrada`, and
      // removing that photo sets the flag again.
      setDeleteLic(false);
      guardarLicenciaConducir(licencia);
    },
    cerrarFuentes: () => setModalVisible(false),
  });
  // Builds the press handler for one source. The permission and the picker function are chosen
  // from the same value, so they can't drift apart: 'camera' asks for the camera and opens it,
  // 'photo' goes to the library. Both get the same size limit and accepted subtypes.
  const fuente = (permiso: Permiso) =>
    adjuntar.desde({ permiso, espera: true }, () =>
      adjuntar.capturar(() =>
        (permiso === 'camera' ? getImageFromCamera : getImageFromLibrary)(
          TAMANO_MAXIMO_IMAGEN,
          SUBTIPOS_CAPTURA,
        ),
      ),
    );
  const attachFromCamera = fuente('camera');
  const attachFromCameraRoll = fuente('photo');
  const abrir = () => setModalVisible(true);
  const ofrecida = deleteLic ? null : licenciaGuardada;
  // The order matters: with both present, the wizard's photo is shown and the stored one stays
  // hidden.
  const mostrada = licenciaConducir ?? ofrecida;
  // Comparing with null is enough because an omitted `licenciaGuardada` defaults to null.
  const habilitado = mostrada !== null;
  // The flag is set even when a new photo is removed; otherwise the stored licence would appear in
  // its place right after the press. The wizard is told only if it holds something.
  const quitar = () => {
    setDeleteLic(true);
    if (licenciaConducir) eliminarLicenciaConducir();
  };
  // A new photo wins; without one, the stored licence is written as the wizard's licence.
  const alContinuar = () => {
    // An offered licence is not in the wizard yet, so it is written before leaving; without this
    // the next step would open with no licence recorded.
    if (!licenciaConducir && ofrecida) guardarLicenciaConducir(ofrecida);
    continuar();
  };

  // Comes after the hooks, which must run in the same order on each drawing. It replaces the view
  // but not the component, so `deleteLic` and `modalVisible` survive the loading.
  if (adjuntar.cargando || cargando) return <Loading />;

  // `mostrada` chooses between the preview with its two actions and the upload area; the pencil
  // and the upload area open the same modal. `ModalFotos` has separate handlers per platform, and
  // both platforms get the same two here.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={TX.HEADER} />
      <ScrollView contentContainerStyle={styles.contenido}>
        <Text style={styles.titulo} accessibilityRole="header">
          {TX.TITULO}
        </Text>
        {mostrada ? (
          <View>
            <Image
              accessibilityRole="image"
              accessibilityLabel={TX.REGISTRO}
              source={{ uri: mostrada.uri }}
              style={styles.preview}
              resizeMode="contain"
            />
            <View style={styles.acciones}>
              <IconButton
                name={TX.CAMBIAR}
                icon="pencil"
                color={KVTstyles.colors.cherry_red}
                onPress={abrir}
              />
              <IconButton
                name={TX.QUITAR}
                icon="delete"
                color={KVTstyles.colors.cherry_red}
                onPress={quitar}
              />
            </View>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TX.SUBIR}
            onPress={abrir}
            style={styles.subir}
          >
            <VectorIcon name="cloud-upload" size={40} color={KVTstyles.colors.cherry_red} />
            <Text style={styles.subirTexto}>{TX.SUBIR}</Text>
          </Pressable>
        )}
        <LimiteAdjuntos texto={TX.TAMANO} valor={TX.TAMANO_VALOR} style={styles.info} />
      </ScrollView>
      <ContinuarPaso texto={TX.CONTINUAR} habilitado={habilitado} onPress={alContinuar} />
      <ModalFotos
        isVisible={modalVisible}
        closeModal={() => setModalVisible(false)}
        attachFromCamera={attachFromCamera}
        attachFromCameraIOS={attachFromCamera}
        attachFromCameraRollAndroid={attachFromCameraRoll}
        attachFromCameraRollIos={attachFromCameraRoll}
        showFile={false}
      />
      <AvisosAdjuntar {...adjuntar} />
    </View>
  );
}
