import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { DocumentoSlot, type SlotOperations } from './DocumentoSlot';
import { documentoDisponible } from './miDocumentacion';
import { styles } from './MiDocumentacionStyles';
import type { DocumentoPersonal, SlotDocumento, TipoDocumentacion } from './types';

export interface DocumentacionItemProps extends SlotOperations {
  tipo: TipoDocumentacion;
  slot: SlotDocumento;
  availableDocuments: readonly DocumentoPersonal[];
  getDocumentFile: (documento: DocumentoPersonal, slot: number) => void;
}

/**
 * One document type: its name above its box. When it is first shown, and whenever the list of
 * stored documents is replaced, it fetches the picture of the first stored document of its type.
 */
export function DocumentacionItem({
  tipo,
  slot,
  availableDocuments,
  getDocumentFile,
  ...operations
}: DocumentacionItemProps) {
  useEffect(() => {
    const documento = documentoDisponible(availableDocuments, tipo.id);
    if (documento) getDocumentFile(documento, tipo.id);
    // Only a new list (or another type) fetches again, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [availableDocuments, tipo.id]);

  return (
    <View style={styles.item} testID={`documentacion-item-${tipo.id}`}>
      <Text style={styles.itemTitulo}>{tipo.descripcion}</Text>
      <View style={styles.caja}>
        <DocumentoSlot
          slot={slot}
          idTipo={tipo.id}
          nombre={tipo.descripcion}
          getDocumentFile={getDocumentFile}
          {...operations}
        />
      </View>
    </View>
  );
}
