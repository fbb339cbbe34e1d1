import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { filePicker } from '../../platform/filePicker';
import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import {
  PermissionsErrorModal,
  requestCameraPermissions,
  requestPhotoLibraryPermissions,
} from '../../ui/devicePermissions';
import { MessageBox } from '../../ui/ErrorModal/MessageBox';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { getImageFromCamera } from '../../ui/imageCapture';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import {
  CANTIDAD_MAXIMA_FOTOS,
  ERROR_CAPTURA,
  mensajeDeCaptura,
  ERROR_TAMANO_IMAGEN,
  SUBTIPOS_CAPTURA,
  TAMANO_MAXIMO_IMAGEN,
  TIPOS_IMAGEN,
  construirAdjunto,
  errorDeLectura,
  fotosDeVehiculo,
  juzgarSeleccion,
  leerArchivos,
  quitarAdjunto,
} from '../adjuntos/adjuntos';
import { ModalFotos } from '../adjuntos/ModalFotos';
import type { AdjuntoSiniestro, DatosSiniestros } from '../denunciarSiniestro/types';
import { FotosAutoStyles as styles } from './FotosAutoStyles';
import { FotosAutoTexts as TX } from './FotosAutoTexts';

export interface FotosAutoProps {
  datosSiniestros: DatosSiniestros;
  adjuntosSiniestro: readonly AdjuntoSiniestro[];
  setScreenData(data: DatosSiniestros): void;
  guardarAdjuntoSiniestro(adjunto: AdjuntoSiniestro): void;
  eliminarAdjuntoSiniestro(lista: AdjuntoSiniestro[]): void;
  /** Opens the licence step. */
  continuar(): void;
}

type Permiso = 'camera' | 'photo';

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
  const [mensaje, setMensaje] = useState<string | null>(null);
  const [permisoRechazado, setPermisoRechazado] = useState<Permiso | null>(null);
  const [uploadingImage, setUploadingImage] = useState(false);
  const images = fotosDeVehiculo(adjuntosSiniestro);

  const mostrar = (texto: string) => {
    setUploadingImage(false);
    setMensaje(texto);
  };

  const permitido = async (kind: Permiso): Promise<boolean> => {
    const ok = await (kind === 'camera'
      ? requestCameraPermissions()
      : requestPhotoLibraryPermissions());
    if (!ok) {
      setUploadingImage(false);
      setPermisoRechazado(kind);
    }
    return ok;
  };

  const tomarFoto = async () => {
    const result = await getImageFromCamera(TAMANO_MAXIMO_IMAGEN, SUBTIPOS_CAPTURA);
    if ('cancel' in result) {
      setUploadingImage(false);
      return;
    }
    if (result.error) {
      mostrar(mensajeDeCaptura(result.reason));
      return;
    }
    guardarAdjuntoSiniestro(
      construirAdjunto(
        { size: result.response.fileSize, type: result.response.type },
        result.file,
        'vehiculo',
      ),
    );
    setUploadingImage(false);
  };

  const attachFromCamera = async () => {
    setModalVisible(false);
    setUploadingImage(true);
    if (!(await permitido('camera'))) return;
    await tomarFoto();
  };

  const attachFromCameraIOS = async () => {
    if (!(await permitido('camera'))) return;
    setModalVisible(false);
    await tomarFoto();
  };

  const elegirDeGaleria = async (contar: boolean) => {
    let pick;
    try {
      pick = await filePicker.pick({ types: TIPOS_IMAGEN, multiple: true });
    } catch {
      mostrar(ERROR_CAPTURA);
      return;
    }
    if (pick.canceled) {
      setUploadingImage(false);
      return;
    }
    const juicio = juzgarSeleccion(pick.files, images.length, contar);
    if (!juicio.acepta) {
      mostrar(juicio.error);
      return;
    }
    const fallidos = await leerArchivos(juicio.validos, 'vehiculo', guardarAdjuntoSiniestro);
    if (juicio.invalidos.length > 0) mostrar(ERROR_TAMANO_IMAGEN);
    else if (fallidos.length > 0) mostrar(fallidos.map(errorDeLectura).join('\n'));
    else setUploadingImage(false);
  };

  const attachFromCameraRollAndroid = async () => {
    if (!(await permitido('photo'))) return;
    setModalVisible(false);
    setUploadingImage(true);
    await elegirDeGaleria(true);
  };

  const attachFromCameraRollIos = async () => {
    if (!(await permitido('photo'))) return;
    setModalVisible(false);
    await elegirDeGaleria(false);
  };

  const quitar = (foto: AdjuntoSiniestro) =>
    eliminarAdjuntoSiniestro(quitarAdjunto(adjuntosSiniestro, foto));

  const habilitado = images.length > 0 || (datosSiniestros.images?.length ?? 0) > 0;
  const alContinuar = () => {
    if (images.length > CANTIDAD_MAXIMA_FOTOS) {
      setModalVisible(false);
      mostrar(ErrorConstants.ERROR_CANTIDAD_ARCHIVOS);
      return;
    }
    setScreenData({ images });
    continuar();
  };

  if (uploadingImage) return <Loading />;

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
        <View style={styles.info}>
          <VectorIcon name="information" size={20} color={KVTstyles.colors.light_purple} />
          <Text style={styles.infoTexto}>
            {TX.TAMANO}
            <Text style={styles.infoValor}>{TX.TAMANO_VALOR}</Text>
          </Text>
        </View>
        <View style={styles.info}>
          <VectorIcon name="information" size={20} color={KVTstyles.colors.light_purple} />
          <Text style={styles.infoTexto}>
            {TX.CANTIDAD}
            <Text style={styles.infoValor}>{TX.CANTIDAD_VALOR}</Text>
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
        attachFromCamera={() => void attachFromCamera()}
        attachFromCameraIOS={() => void attachFromCameraIOS()}
        attachFromCameraRollAndroid={() => void attachFromCameraRollAndroid()}
        attachFromCameraRollIos={() => void attachFromCameraRollIos()}
        showFile={false}
      />
      <MessageBox
        visible={mensaje !== null}
        message={mensaje ?? ''}
        onAccept={() => setMensaje(null)}
        testID="fotos-auto-mensaje"
      />
      <PermissionsErrorModal
        isVisible={permisoRechazado !== null}
        errorType={permisoRechazado ?? undefined}
        onClose={() => setPermisoRechazado(null)}
      />
    </View>
  );
}
