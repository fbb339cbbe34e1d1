/*
 * Draws the personal-documents screen from props: the document state lives outside and returns
 * through them, while this code keeps just which modal is open and the state of the permission
 * box. Mounting asks for the document list and the types, and the slots are then mapped from the
 * types. A press in a slot opens a modal or sends a deletion; a pick in the picker passes through
 * capture, a check that builds the request body, and then the upload or update prop. Opening and
 * closing modals also frees and locks the screen orientation, so both must go through the shared
 * helpers.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { orientation } from '../../platform/orientation';
import type { SeguroLife } from '../../onboarding/SeleccionSeguro/types';
import { AsistenciaAlViajero } from '../../policies/HomeSeguros/AsistenciaAlViajero';
import { ErrorModal } from '../../session/ErrorModal';
import { Icon } from '../../ui/components/Icon';
import { Loading } from '../../ui/components/Loading';
import { Section } from '../../ui/components/Section';
import { PermissionsErrorModal } from '../../ui/devicePermissions/PermissionsErrorModal';
import { getImageFromCamera, getImageFromLibrary } from '../../ui/imageCapture';
import {
  barraCuenta,
  PantallaCuenta,
  type BarraCuentaProps,
} from '../PantallaCuenta/PantallaCuenta';
import { DocumentacionItem } from './DocumentacionItem';
import type { DocumentacionState } from './documentacionReducer';
import { ImageErrorModal } from './ImageErrorModal';
import { ImagePickerModal, type Origen, type PickerData, type Resultado } from './ImagePickerModal';
import {
  ALLOWED_TYPES,
  cuerpoDeCarga,
  getDocumento,
  MAX_IMAGE_BYTES,
  showCard,
} from './miDocumentacion';
import { styles } from './MiDocumentacionStyles';
import { ShowImageModal } from './ShowImageModal';
import { TarjetaCirculacionCard } from './TarjetaCirculacionCard/TarjetaCirculacionCardIndex';
import type {
  DocumentImageUpload,
  DocumentoABorrar,
  DocumentoPersonal,
  TipoDocumentacion,
} from './types';

const INFORMACION = require('./images/informacion-rojo.png');

type Slots = Pick<
  DocumentacionState,
  'document1' | 'document2' | 'document3' | 'document4' | 'document5'
>;

export interface MiDocumentacionProps extends Slots, BarraCuentaProps {
  datosPoliza: unknown;
  tipoDeSeguro: Record<string, unknown> & { tipo?: unknown };
  availableDocuments: DocumentoPersonal[];
  /**
   * Null until the types have loaded, and also after a failed first load; the section then has no
   * items.
   */
  tiposDocumentacion: TipoDocumentacion[] | null;
  fetchDocumentosInProgress: boolean;
  /** The chosen Life policy, absent while none was chosen. */
  seleccionSeguroLife?: { product?: unknown; [field: string]: unknown };
  uploadDocumentImage: (record: DocumentImageUpload) => void;
  updateDocumentImage: (record: DocumentImageUpload) => void;
  deleteDocumentImage: (record: DocumentoABorrar) => void;
  getDocuments: () => void;
  getDocumentFile: (documento: DocumentoPersonal, slot: number) => void;
  loadTiposDocumentacion: () => void;
  /** Downloads and opens the travel-assistance credential of the chosen Life policy. */
  downloadCredencialAsistenciaViajero: () => void;
}

/**
 * One value for all three modals, so opening one replaces another and two can never be open
 * together. The data a modal needs travels with its name.
 */
type ModalAbierto =
  | { name: 'ImagePickerModal'; data: PickerData }
  | { name: 'ImageErrorModal' }
  | { name: 'ShowImageModal'; data: DocumentoPersonal }
  | null;

/**
 * "Mi documentación" (drawer entry MI_DOCUMENTACION): one slot per document type, where a
 * photo is uploaded from the camera or the gallery, viewed, replaced or deleted, below the
 * circulation-card summary of a car policy or the travel-assistance card of "ORVIANTA". It loads on mount only; the drawer keeps it.
 */
export function MiDocumentacion(props: MiDocumentacionProps) {
  const {
    tipoDeSeguro,
    datosPoliza,
    availableDocuments,
    tiposDocumentacion,
    fetchDocumentosInProgress,
    seleccionSeguroLife,
    uploadDocumentImage,
    updateDocumentImage,
    deleteDocumentImage,
    getDocuments,
    getDocumentFile,
    loadTiposDocumentacion,
  } = props;
  const [modal, setModal] = useState<ModalAbierto>(null);
  const [showPermissionsErrorModal, setShowPermissionsErrorModal] = useState(false);
  // Says which permission was refused. It keeps its value after the box closes, since onClose
  // changes just the visibility.
  const [errorType, setErrorType] = useState('');

  useEffect(() => {
    getDocuments();
    loadTiposDocumentacion();
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also used while another modal is open: a refused image swaps the picker for the error modal,
  // and unlockAll then runs a second time without a lock between.
  const showModal = useCallback((abierto: Exclude<ModalAbierto, null>) => {
    setModal(abierto);
    void orientation.unlockAll();
  }, []);

  // Without an argument this just closes; with a refused permission it opens the permission box
  // too. Callbacks that may receive an event must be wrapped, as in () => closeModal(), because
  // any truthy argument counts as a permission.
  const closeModal = useCallback((permiso?: 'camera' | 'photo') => {
    setModal(null);
    if (permiso) {
      setErrorType(permiso);
      setShowPermissionsErrorModal(true);
    }
    void orientation.lockPortrait();
  }, []);

  /** Takes an image; an accepted one is sent with `send`, a refused one opens the error modal. */
  const tomar = async (
    origen: Origen,
    build: (r: Awaited<ReturnType<typeof getImageFromCamera>>) => ReturnType<typeof cuerpoDeCarga>,
    send: (record: DocumentImageUpload) => void,
  ): Promise<Resultado> => {
    // The const assertion makes this a fixed pair, which TypeScript needs to spread it into the
    // parameters.
    const limits = [MAX_IMAGE_BYTES, ALLOWED_TYPES] as const;
    const resultado =
      origen === 'camara'
        ? await getImageFromCamera(...limits)
        : await getImageFromLibrary(...limits);
    // Three outcomes: 'rechazada' for an image outside the limits, a body to send, or a falsy
    // value when there is nothing to send, as after a cancelled pick.
    const cuerpo = build(resultado);
    if (cuerpo === 'rechazada') {
      showModal({ name: 'ImageErrorModal' });
      // The modal state already holds the error modal here. The result tells the caller so,
      // because a closeModal() after this would set the state to null and take the error away.
      return 'rechazada';
    }
    if (cuerpo) send(cuerpo);
  };

  const uploadImage = (tipo: number, origen: Origen) =>
    tomar(origen, (r) => cuerpoDeCarga(r, tipo), uploadDocumentImage);
  // The extra id makes the body name the stored document that the new picture replaces.
  const updateImage = (id: DocumentoPersonal['id'], tipo: number, origen: Origen) =>
    tomar(origen, (r) => cuerpoDeCarga(r, tipo, id), updateDocumentImage);

  const operations = {
    showImagePickerModal: (
      id: DocumentoPersonal['id'] | undefined,
      idTipoDocumento: number | undefined,
      tipoDocumentacion: number | undefined,
      accion: 'upload' | 'update',
    ) =>
      showModal({
        name: 'ImagePickerModal',
        data: { id, idTipoDocumento, tipoDocumentacion, accion },
      }),
    deleteImage: (id: DocumentoPersonal['id'], idTipoDocumento: number) =>
      deleteDocumentImage({ idTipoDocumento, idInterno: id }),
    verImagen: (documento: DocumentoPersonal) =>
      showModal({ name: 'ShowImageModal', data: documento }),
  };

  // This return stands after the hooks, because React needs the same hooks on each render. The
  // component stays mounted, so the modal state outlives the loading view.
  if (fetchDocumentosInProgress) return <Loading />;

  const card = showCard(seleccionSeguroLife, tipoDeSeguro);

  // The picker, image error and picture modals mount just while chosen, so any state they hold
  // starts anew on each opening. The slots follow the order of the types, and getDocumento picks
  // the slot state that belongs to each one; a null list is treated as empty.
  return (
    <PantallaCuenta titulo="Mi documentación" {...barraCuenta(props)}>
      {modal?.name === 'ImagePickerModal' ? (
        <ImagePickerModal
          closeModal={closeModal}
          modalData={modal.data}
          uploadImage={uploadImage}
          updateImage={updateImage}
        />
      ) : null}
      {modal?.name === 'ImageErrorModal' ? (
        <ImageErrorModal closeModal={() => closeModal()} />
      ) : null}
      {modal?.name === 'ShowImageModal' ? (
        <ShowImageModal closeModal={() => closeModal()} documentoSeleccionado={modal.data} />
      ) : null}
      <ErrorModal />
      <PermissionsErrorModal
        isVisible={showPermissionsErrorModal}
        errorType={errorType}
        onClose={() => setShowPermissionsErrorModal(false)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {card === 'CIRCULACION' ? (
          <TarjetaCirculacionCard
            tipoDeSeguro={tipoDeSeguro}
            datosPoliza={datosPoliza}
            showTarjetaCirculacion={() =>
              navigate(RouteNames.TARJETA_CIRCULACION, { pantallaAnterior: 'MiDocumentacion' })
            }
          />
        ) : null}
        {card === 'ORVIANTA' && seleccionSeguroLife ? (
          <AsistenciaAlViajero
            data={seleccionSeguroLife as SeguroLife}
            downloadCredencialAsistenciaViajero={props.downloadCredencialAsistenciaViajero}
          />
        ) : null}
        <View style={Platform.OS === 'ios' ? styles.gapIos : styles.gapAndroid} />
        <Section title="Mi documentación personal">
          {(tiposDocumentacion ?? []).map((tipo) => (
            <DocumentacionItem
              key={String(tipo.id)}
              tipo={tipo}
              slot={getDocumento(props, tipo)}
              availableDocuments={availableDocuments}
              getDocumentFile={getDocumentFile}
              {...operations}
            />
          ))}
        </Section>
        <View style={styles.limite}>
          <Icon icon={INFORMACION} width={30} height={30} />
          <Text style={styles.limiteTexto}>
            {'Tamaño máximo de la imagen: '}
            <Text style={styles.limiteValor}>{' 5MB'}</Text>
          </Text>
        </View>
      </ScrollView>
    </PantallaCuenta>
  );
}
