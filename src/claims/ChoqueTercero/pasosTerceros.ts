/*
 * Holds the data that turns one party screen into three steps: the titles, the label of the first
 * field, the kinds list to load and the wizard field where the party is stored.
 */
import type { DatosSiniestros, TipoTercero } from '../denunciarSiniestro/types';

/** What tells the three party steps apart. */
export interface PasoTerceroConfig {
  header: string;
  heading: string;
  firstInput: string;
  /** The kinds list the step loads and offers; none for the vehicle. */
  tipoTercero?: TipoTercero;
  campo: 'dataOtroAuto' | 'dataPeaton' | 'dataPropiedad';
}

/**
 * `satisfies` checks each entry yet keeps its exact keys; the freeze covers only the outer record,
 * not the entries.
 */
export const PASOS_TERCEROS = Object.freeze({
  otroAuto: {
    header: 'Otro vehículo',
    heading: 'Datos del otro vehículo',
    firstInput: 'Patente',
    campo: 'dataOtroAuto',
  },
  peaton: {
    header: 'Un peatón o ciclista',
    heading: 'Datos de la persona',
    firstInput: 'Persona',
    tipoTercero: 'peaton',
    campo: 'dataPeaton',
  },
  propiedad: {
    header: 'Propiedad',
    heading: 'Datos de la propiedad',
    firstInput: 'Tipo de propiedad',
    tipoTercero: 'propiedad',
    campo: 'dataPropiedad',
  },
} satisfies Record<string, PasoTerceroConfig>);

export type CampoTercero = PasoTerceroConfig['campo'];
/**
 * A party's field can be absent or null in the report; this type is for code that already has one.
 */
export type DatosDeTercero = NonNullable<DatosSiniestros[CampoTercero]>;
