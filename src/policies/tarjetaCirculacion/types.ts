/** A value of the card as the back end sends it; the card shows each one as text. */
export type ValorTarjeta = string | number | boolean | null | undefined;

/**
 * The circulation card of an insured vehicle: the answer of the card request, without a
 * wrapper. Only the fields the app reads are named; the back end may send more, and the
 * offline copy keeps them all.
 */
export interface TarjetaCirculacion {
  /** Policy number; the key of the offline copies, compared exactly (value and type). */
  nro_pol?: ValorTarjeta;
  nro_endoso?: ValorTarjeta;
  cod_item?: ValorTarjeta;
  txt_asegurado?: ValorTarjeta;
  /** dd/mm/yyyy, possibly followed by a blank and a time of day. */
  fec_vig_desde?: ValorTarjeta;
  fec_vig_hasta?: ValorTarjeta;
  txt_vehiculo?: ValorTarjeta;
  txt_motor?: ValorTarjeta;
  /** The plate ("Dominio" on the card). */
  txt_patente?: ValorTarjeta;
  txt_chasis?: ValorTarjeta;
  titulo_ley?: ValorTarjeta;
  texto_ley?: ValorTarjeta;
  titulo_siniestro?: ValorTarjeta;
  texto_siniestro?: ValorTarjeta;
  razon_social_kvt?: ValorTarjeta;
  asistencia_viajero?: ValorTarjeta;
  nombre_gerente?: ValorTarjeta;
  datos_kvt?: ValorTarjeta;
  /** Absolute addresses of the three PNG pictures. */
  url_logo?: ValorTarjeta;
  url_logo_inferior?: ValorTarjeta;
  url_firma_gerente?: ValorTarjeta;
  [field: string]: unknown;
}

/** An item of a policy row, as far as the card download reads it. */
export interface ItemTarjeta {
  cod_item?: ValorTarjeta;
  txt_patente?: ValorTarjeta;
  [field: string]: unknown;
}

/**
 * A row of the user's general-insurance policy list, as far as the cards read it: the branch
 * (3 motorcycle, 4 car), the policy version and its items, and the cover dates that the card's
 * front shows. The offline copy keeps the whole row.
 */
export interface PolizaTarjeta {
  id_pv?: ValorTarjeta;
  nro_pol?: ValorTarjeta;
  cod_ramo?: unknown;
  vig_desde_cero?: ValorTarjeta;
  vig_hasta_cero?: ValorTarjeta;
  txt_patente?: ValorTarjeta;
  _item?: unknown;
  [field: string]: unknown;
}

/**
 * The offline copy of a card: the answer, the policy row, then the pictures inline. The
 * download always writes every field; the screens still read each one as possibly missing,
 * since a copy comes back from the phone's storage as it was saved.
 */
export type TarjetaCirculacionDescargada = TarjetaCirculacion & {
  tipoDeSeguro?: PolizaTarjeta;
  /** Standard Base64 of the picture's bytes, no data-URL prefix; null when it failed. */
  url_firma_gerente_b64?: string | null;
  url_logo_b64?: string | null;
  url_logo_inferior_b64?: string | null;
};

/** The `tarjetaCirculacion` slice: the card of the chosen vehicle. */
export interface TarjetaCirculacionState {
  tarjetaCirculacion: TarjetaCirculacion;
  fetchTarjetaCirculacionInProgress: boolean;
  tarjetaCirculacionFailed: boolean;
}

/** Lines of business whose cards are kept offline, compared exactly (a text does not match). */
export const RAMO_MOTO = 3;
export const RAMO_AUTO = 4;
