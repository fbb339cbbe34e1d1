/*
 * Draws the content of one document type's box from the state `estadoSlot` derives from the slot.
 * The box shows a spinner, the stored picture with its controls, a failed fetch with retry and
 * delete, or an upload button. It keeps no state of its own: each press calls an operation from
 * the props, and the box changes when a new slot comes in. Stored and failed states carry a
 * document, whose own id and type go to those operations.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '../../ui/components/Icon';
import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import { estadoSlot, TEXTO_SLOT_FALLIDO } from './miDocumentacion';
import { styles } from './MiDocumentacionStyles';
import type { DocumentoPersonal, SlotDocumento } from './types';

/**
 * React Native's `require` of an image gives a numeric asset reference, which is why `Accion`
 * takes its icon as a number.
 */
const EDITAR = require('./images/edit-regular.png');
const BORRAR = require('./images/trash-alt-regular.png');
const AMPLIAR = require('./images/ampliar.png');
const REINTENTAR = require('./images/rotate.png');
const SUBIR = require('./images/nube_subir.png');

export interface SlotOperations {
  /**
   * The arguments depend on `accion`: "update" passes the stored `id` and `idTipoDocumento`,
   * "upload" passes only `tipoDocumentacion`. The unused ones are undefined.
   */
  showImagePickerModal: (
    id: DocumentoPersonal['id'] | undefined,
    idTipoDocumento: number | undefined,
    tipoDocumentacion: number | undefined,
    accion: 'upload' | 'update',
  ) => void;
  deleteImage: (id: DocumentoPersonal['id'], idTipoDocumento: number) => void;
  verImagen: (documento: DocumentoPersonal) => void;
}

export interface DocumentoSlotProps extends SlotOperations {
  slot: SlotDocumento;
  idTipo: number;
  /** The type's name, for the controls' names. */
  nombre: string;
  /**
   * `slot` is the document type's id, the same number the retry below takes from
   * `idTipoDocumento`.
   */
  getDocumentFile: (documento: DocumentoPersonal, slot: number) => void;
}

/**
 * One icon control of the box. The fixed icon size keeps the controls of the stored and failed
 * states alike.
 */
function Accion({
  icon,
  name,
  onPress,
  testID,
}: {
  icon: number;
  name: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconButton name={name} onPress={onPress} testID={testID}>
      <Icon icon={icon} width={30} height={24} />
    </IconButton>
  );
}

/** The content of one type's box: loading, the stored picture, the failed fetch, or upload. */
export function DocumentoSlot({
  slot,
  idTipo,
  nombre,
  getDocumentFile,
  showImagePickerModal,
  deleteImage,
  verImagen,
}: DocumentoSlotProps) {
  const estado = estadoSlot(slot);
  // Prefix of the test ids, so boxes shown together stay distinct: type 3 gives "slot-3-guardado"
  // or "slot-3-subir".
  const id = `slot-${idTipo}`;
  switch (estado.kind) {
    case 'loading':
      return (
        <View style={styles.fallido} testID={`${id}-cargando`}>
          <Loading />
        </View>
      );
    // The picture is at hand, so replacing, deleting and viewing are all offered, each on this
    // same document.
    case 'stored': {
      const doc = estado.documento;
      return (
        <View style={styles.guardado} testID={`${id}-guardado`}>
          <Image
            source={{ uri: doc.img }}
            style={styles.miniatura}
            resizeMode="cover"
            accessibilityLabel={`Imagen de ${nombre}`}
            testID={`${id}-miniatura`}
          />
          <View style={styles.acciones}>
            <Accion
              icon={EDITAR}
              name={`Reemplazar ${nombre}`}
              onPress={() => showImagePickerModal(doc.id, doc.idTipoDocumento, undefined, 'update')}
              testID={`${id}-reemplazar`}
            />
            <Accion
              icon={BORRAR}
              name={`Eliminar ${nombre}`}
              onPress={() => deleteImage(doc.id, doc.idTipoDocumento)}
              testID={`${id}-eliminar`}
            />
            <Accion
              icon={AMPLIAR}
              name={`Ver ${nombre}`}
              onPress={() => verImagen(doc)}
              testID={`${id}-ver`}
            />
          </View>
        </View>
      );
    }
    // The document is known but its picture could not be fetched. Retrying repeats the fetch for
    // the same document, and deleting still works because it needs only the id and type, not the
    // picture.
    case 'failed': {
      const doc = estado.documento;
      return (
        <View style={styles.fallido} testID={`${id}-fallido`}>
          <View style={styles.fallidoAcciones}>
            <Accion
              icon={REINTENTAR}
              name={`Reintentar ${nombre}`}
              onPress={() => getDocumentFile(doc, doc.idTipoDocumento)}
              testID={`${id}-reintentar`}
            />
            <Accion
              icon={BORRAR}
              name={`Eliminar ${nombre}`}
              onPress={() => deleteImage(doc.id, doc.idTipoDocumento)}
              testID={`${id}-eliminar`}
            />
          </View>
          <Text style={styles.fallidoTexto}>{TEXTO_SLOT_FALLIDO}</Text>
        </View>
      );
    }
    // No document here, so there is no id to pass: the box's own type goes in the third argument
    // and the action is "upload".
    default:
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Subir imagen de ${nombre}`}
          onPress={() => showImagePickerModal(undefined, undefined, idTipo, 'upload')}
          style={styles.subir}
          testID={`${id}-subir`}
        >
          <Icon icon={SUBIR} width={30} height={30} />
          <Text style={styles.subirTexto}>Subir imagen</Text>
        </Pressable>
      );
  }
}
