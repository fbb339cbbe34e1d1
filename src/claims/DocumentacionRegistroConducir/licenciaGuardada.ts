import { getDocumentFile, getDocuments } from '../../account/MiDocumentacion/documentacionActions';
import type { DocumentoPersonal } from '../../account/MiDocumentacion/types';
import type { AppThunk } from '../../app/store/functionActions';
import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';

/** The document type under which my documentation keeps the driving licence. */
export const TIPO_REGISTRO_CONDUCIR = 2;

const esRegistro = (documento: DocumentoPersonal) =>
  Number(documento.idTipoDocumento) === TIPO_REGISTRO_CONDUCIR;

/**
 * Loads the stored documents and, when a driving licence is among them, its picture: my
 * documentation's slot 2 then holds it, and `documentos` lists it.
 */
export function cargarLicenciaGuardada(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(getDocuments());
    const { fetchDocumentosFailed, availableDocuments } = getState().documentacion;
    const registro = fetchDocumentosFailed ? undefined : availableDocuments.find(esRegistro);
    if (registro) await dispatch(getDocumentFile(registro, TIPO_REGISTRO_CONDUCIR));
  };
}

const texto = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The stored licence among `documentos` as the wizard's licence record, or null when none is
 * held with its picture.
 */
export function licenciaDeDocumentos(
  documentos: readonly DocumentoPersonal[],
): AdjuntoSiniestro | null {
  const registro = documentos.find(esRegistro);
  const img = registro?.img;
  if (!registro || typeof img !== 'string' || !img.startsWith('data:')) return null;
  const coma = img.indexOf(',');
  const fileContent = coma < 0 ? '' : img.slice(coma + 1);
  if (!fileContent) return null;
  return {
    type: texto(registro.txt_tipo_doc) ?? '',
    fileContent,
    name: texto(registro.txt_nombre_archivo) ?? '',
    array: 'licConducir',
    path: texto(registro.txt_path),
    uri: img,
  };
}
