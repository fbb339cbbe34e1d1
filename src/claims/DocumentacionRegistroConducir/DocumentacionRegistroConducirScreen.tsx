import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import {
  PermissionsErrorModal,
  requestCameraPermissions,
  requestPhotoLibraryPermissions,
} from '../../ui/devicePermissions';
import { MessageBox } from '../../ui/ErrorModal/MessageBox';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { getImageFromCamera, getImageFromLibrary, type ImageResult } from '../../ui/imageCapture';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import {
  mensajeDeCaptura,
  SUBTIPOS_CAPTURA,
  TAMANO_MAXIMO_IMAGEN,
  construirAdjunto,
} from '../adjuntos/adjuntos';
import { ModalFotos } from '../adjuntos/ModalFotos';
import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';
import { DocumentacionRegistroConducirStyles as styles } from './DocumentacionRegistroConducirStyles';
import { DocumentacionRegistroConducirTexts as TX } from './DocumentacionRegistroConducirTexts';

export interface DocumentacionRegistroConducirProps {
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

type Permiso = 'camera' | 'photo';

/** REGISTRO_CONDUCIR_SINIESTRO: one photo of the driving licence, held in the wizard. */
export function DocumentacionRegistroConducirScreen({
  licenciaConducir,
  licenciaGuardada = null,
  cargando = false,
  guardarLicenciaConducir,
  eliminarLicenciaConducir,
  continuar,
}: DocumentacionRegistroConducirProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [mensaje, setMensaje] = useState<string | null>(null);
  const [permisoRechazado, setPermisoRechazado] = useState<Permiso | null>(null);
  const [uploadingImage, setUploadingImage] = useState(false);
  /** The stored licence was removed from the preview: it is not offered for the rest of the visit. */
  const [deleteLic, setDeleteLic] = useState(false);

  const handleResult = (result: ImageResult) => {
    setUploadingImage(false);
    if ('cancel' in result) return;
    if (result.error) {
      setMensaje(mensajeDeCaptura(result.reason));
      return;
    }
    const { response } = result;
    setDeleteLic(false);
    guardarLicenciaConducir(
      construirAdjunto(
        { size: response.fileSize, type: response.type, uri: response.uri },
        result.file,
        'licConducir',
      ),
    );
  };

  const adjuntar = async (kind: Permiso) => {
    const ok = await (kind === 'camera'
      ? requestCameraPermissions()
      : requestPhotoLibraryPermissions());
    if (!ok) {
      setPermisoRechazado(kind);
      return;
    }
    setModalVisible(false);
    setUploadingImage(true);
    const take = kind === 'camera' ? getImageFromCamera : getImageFromLibrary;
    let result: ImageResult;
    try {
      result = await take(TAMANO_MAXIMO_IMAGEN, SUBTIPOS_CAPTURA);
    } catch {
      result = { error: true, reason: 'picker' };
    }
    handleResult(result);
  };

  const attachFromCamera = () => void adjuntar('camera');
  const attachFromCameraRoll = () => void adjuntar('photo');
  const abrir = () => setModalVisible(true);
  const ofrecida = deleteLic ? null : licenciaGuardada;
  const mostrada = licenciaConducir ?? ofrecida;
  const habilitado = mostrada !== null;
  const quitar = () => {
    setDeleteLic(true);
    if (licenciaConducir) eliminarLicenciaConducir();
  };
  // A new photo wins; without one, the stored licence is written as the wizard's licence.
  const alContinuar = () => {
    if (!licenciaConducir && ofrecida) guardarLicenciaConducir(ofrecida);
    continuar();
  };

  if (uploadingImage || cargando) return <Loading />;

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
        <View style={styles.info}>
          <VectorIcon name="information" size={20} color={KVTstyles.colors.light_purple} />
          <Text style={styles.infoTexto}>
            {TX.TAMANO}
            <Text style={styles.infoValor}>{TX.TAMANO_VALOR}</Text>
          </Text>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !habilitado }}
        disabled={!habilitado}
        onPress={alContinuar}
        style={[styles.continuar, habilitado ? styles.continuarActivo : styles.continuarInactivo]}
      >
        <Text style={styles.continuarTexto}>{TX.CONTINUAR}</Text>
      </Pressable>
      <ModalFotos
        isVisible={modalVisible}
        closeModal={() => setModalVisible(false)}
        attachFromCamera={attachFromCamera}
        attachFromCameraIOS={attachFromCamera}
        attachFromCameraRollAndroid={attachFromCameraRoll}
        attachFromCameraRollIos={attachFromCameraRoll}
        showFile={false}
      />
      <MessageBox
        visible={mensaje !== null}
        message={mensaje ?? ''}
        onAccept={() => setMensaje(null)}
        testID="registro-conducir-mensaje"
      />
      <PermissionsErrorModal
        isVisible={permisoRechazado !== null}
        errorType={permisoRechazado ?? undefined}
        onClose={() => setPermisoRechazado(null)}
      />
    </View>
  );
}
