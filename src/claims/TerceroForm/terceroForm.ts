import type { DatosTercero, TipoDocumentoSiniestro } from '../denunciarSiniestro/types';
import { CODIGO_DOCUMENTO_POR_DEFECTO, errorDocumento } from '../pasos/documento';

/** The label of the first field that makes the form the other vehicle's. */
export const PRIMER_CAMPO_VEHICULO = 'Patente';
/** Stored for a vehicle whose plate was left empty. */
export const PATENTE_DESCONOCIDA = 'XXX000';
/** Stored for a surname left empty. */
export const APELLIDO_DESCONOCIDO = 'Desconocido';
/** The longest text about the other vehicle. */
export const MAXIMO_INFO_RELEVANTE = 800;
/** The kind's code until one is chosen; always for a vehicle. */
export const CODIGO_TERCERO_POR_DEFECTO = 1;

/** What the form holds: every field of the party, all texts but the two codes. */
export type FormTercero = Required<DatosTercero>;

/** The empty form: the first document type, or none with the code 1 when the list is empty. */
export function formInicial(
  tipos: readonly TipoDocumentoSiniestro[],
  values?: DatosTercero | null,
): FormTercero {
  const [primero] = tipos;
  const vacio: FormTercero = {
    tercero: '',
    nombre: '',
    apellido: '',
    tipoDoc: primero?.txt_desc_redu ?? '',
    numeroDoc: '',
    telefono: '',
    codTipoTercero: CODIGO_TERCERO_POR_DEFECTO,
    codTipoDoc: primero?.cod_tipo_doc ?? CODIGO_DOCUMENTO_POR_DEFECTO,
    infoRelevante: '',
  };
  return values ? { ...vacio, ...values, infoRelevante: values.infoRelevante ?? '' } : vacio;
}

/** Whether "Continuar" may be pressed: a kind chosen, or for a vehicle some text about it. */
export const formListo = (form: FormTercero, vehiculo: boolean) =>
  vehiculo ? form.infoRelevante !== '' : form.tercero !== '';

/**
 * The party to store, or the message of a document number that is neither empty nor valid.
 * An empty plate and an empty surname are stored as unknown.
 */
export function datosTercero(
  form: FormTercero,
  vehiculo: boolean,
): { datos: DatosTercero } | { error: string } {
  if (form.numeroDoc !== '') {
    const error = errorDocumento(form.numeroDoc);
    if (error !== null) return { error };
  }
  return {
    datos: {
      tercero: vehiculo && form.tercero === '' ? PATENTE_DESCONOCIDA : form.tercero,
      nombre: form.nombre,
      apellido: form.apellido === '' ? APELLIDO_DESCONOCIDO : form.apellido,
      tipoDoc: form.tipoDoc,
      numeroDoc: form.numeroDoc,
      telefono: form.telefono,
      codTipoTercero: form.codTipoTercero,
      codTipoDoc: form.codTipoDoc,
      infoRelevante: form.infoRelevante,
    },
  };
}
