import { AppConfig } from '../../../app/config/AppConfig';
import { isObjectEmpty, isStringEmpty } from '../../../app/utils/Utils';
import { superaTamanoMaximo, tamanoDe } from '../archivos';
import type { AdjuntoLocal, Eleccion, OpcionTramite } from '../types';

export const UNIDAD_LIFE = 'polizaLife';
export const UNIDAD_SEGUROS = 'polizaSeguros';

/** What the readiness rule reads of the form. */
export interface EstadoFormulario {
  motivo: Eleccion | null;
  subMotivo: Eleccion | null;
  tipoDeTram: Eleccion | null;
  nombre: string;
  email: string;
  observaciones: string;
  ramo: number | null;
}

/** A choice is made when it is a record with a description that is not blank. */
export const elegido = (eleccion: Eleccion | null | undefined): boolean =>
  !isObjectEmpty(eleccion) && !isStringEmpty(eleccion?.desc);

export const emailValido = (email: string): boolean =>
  !isStringEmpty(email) && AppConfig.MAIL_REGEXP.test(email);

/** Contact and observations: what every unit asks for. */
export function readyToSendForLife(form: EstadoFormulario): boolean {
  return (
    elegido(form.motivo) &&
    elegido(form.subMotivo) &&
    elegido(form.tipoDeTram) &&
    !isStringEmpty(form.nombre) &&
    emailValido(form.email) &&
    !isStringEmpty(form.observaciones)
  );
}

/** General insurance also needs the policy's line of business. */
export function readyToSendNoLife(form: EstadoFormulario): boolean {
  return readyToSendForLife(form) && form.ramo !== null && form.ramo !== undefined;
}

/** Whether "ENVIAR" is enabled. The life unit needs the three choices as well: the request does. */
export function activarBotonEnviar(unidad: string, form: EstadoFormulario): boolean {
  return unidad === UNIDAD_LIFE ? readyToSendForLife(form) : readyToSendNoLife(form);
}

/** The select's text: "Seleccionar" while nothing is chosen. */
export const textoEleccion = (eleccion: Eleccion | null | undefined): string =>
  elegido(eleccion) ? String(eleccion?.desc) : 'Seleccionar';

export const comoEleccion = (opcion: OpcionTramite): Eleccion => ({
  value: opcion.id,
  desc: opcion.descripcion,
});

/** Request types are offered sorted by description (a plain comparison of the texts). */
export function tiposOrdenados(tipos: readonly OpcionTramite[]): OpcionTramite[] {
  return [...tipos].sort((a, b) =>
    String(a.descripcion) < String(b.descripcion)
      ? -1
      : String(a.descripcion) > String(b.descripcion)
        ? 1
        : 0,
  );
}

/** The description of the policy's line of business; empty when none matches. */
export function descripcionRamo(ramos: readonly OpcionTramite[], ramo: number | null): string {
  if (ramo === null || ramo === undefined) return '';
  return ramos.find((r) => String(r.id) === String(ramo))?.descripcion ?? '';
}

/** What a pick brings: the files kept, those refused for their size, and what the modal shows. */
export interface Seleccion {
  aceptados: AdjuntoLocal[];
  invalidos: AdjuntoLocal[];
  /** The invalid-file modal opens. */
  avisar: boolean;
  /** A single file came and it was too large: the modal names no file. */
  unicoGrande: boolean;
}

/** Sorts the picked files by the size limit (5000000 bytes pass). */
export function clasificarSeleccion(archivos: readonly AdjuntoLocal[]): Seleccion {
  if (archivos.length === 1 && superaTamanoMaximo(tamanoDe(archivos[0]))) {
    return { aceptados: [], invalidos: [], avisar: true, unicoGrande: true };
  }
  const { aceptados, invalidos } = separarPorTamano(archivos);
  return { aceptados, invalidos, avisar: invalidos.length > 0, unicoGrande: false };
}

/** The files within the size limit and those above it, each in the order given. */
export function separarPorTamano(archivos: readonly AdjuntoLocal[]): {
  aceptados: AdjuntoLocal[];
  invalidos: AdjuntoLocal[];
} {
  return {
    aceptados: archivos.filter((a) => !superaTamanoMaximo(tamanoDe(a))),
    invalidos: archivos.filter((a) => superaTamanoMaximo(tamanoDe(a))),
  };
}

/** The list without every entry of that shown name (`name`, else `filename`). */
export function sinArchivo(lista: readonly AdjuntoLocal[], nombre: string): AdjuntoLocal[] {
  return lista.filter((a) => (a.name ?? a.filename) !== nombre);
}
