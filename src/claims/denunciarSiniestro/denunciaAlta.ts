/** The body of a claim's creation, built from what the wizard gathered. */
import type { DatosSiniestros, DatosTercero, PolizaDenuncia } from './types';

/** The origin code of a claim whose affected party is a pedestrian or cyclist. */
export const ORIGEN_PEATON = 5;

/** The text joined to the description when the claim names another vehicle. */
export const OTROS_DATOS_VEHICULO = '- Otros Datos Vehículo Tercero: ';

/** The first item of the first row of the policy lookup, if the lookup found one. */
export function primerItem(
  polizaData: readonly PolizaDenuncia[] | Record<string, never>,
): PolizaDenuncia['items'][number] | undefined {
  return Array.isArray(polizaData) ? polizaData[0]?.items?.[0] : undefined;
}

const presente = (tercero: DatosTercero | null | undefined): tercero is DatosTercero =>
  tercero !== undefined && tercero !== null;

function persona(codigoOrigen: number | undefined, tercero: DatosTercero) {
  return {
    codigoOrigen,
    codigoTipoTercero: tercero.codTipoTercero,
    codigoTercero: tercero.codTipoTercero,
    apellido: tercero.apellido,
    nombre: tercero.nombre,
    codigoTipoDocumento: tercero.codTipoDoc,
    numeroDocumento: tercero.numeroDoc,
    telefono: tercero.telefono,
  };
}

/**
 * `DenunciaAlta`, keys in the order the back end expects. The place, the driver and each party
 * go only when the cause asks for them or the steps hold their record; a party set to null
 * (unticked on a later pass) goes like one never entered: not at all. The origin 5 of a
 * pedestrian goes into `origenes` and the pedestrian's own record only.
 */
export function buildDenunciaAlta(
  datos: DatosSiniestros,
  polizaData: readonly PolizaDenuncia[] | Record<string, never>,
  idTransaccion: string,
): Record<string, unknown> {
  const tipo = datos.tipoSiniestro ?? {};
  const formularios = tipo.formularios;
  const origen = formularios?.origen;
  const origenPeaton = tipo.corregirOrigenA5 === true ? ORIGEN_PEATON : origen;
  const item = primerItem(polizaData);
  const otroAuto = presente(datos.dataOtroAuto) ? datos.dataOtroAuto : undefined;

  const descripcion = (datos.descripcion ?? '').toLowerCase();
  const body: Record<string, unknown> = {
    idTransaccionArchivos: idTransaccion,
    datosInicialesDenuncia: {
      idPv: item?.idPoliza,
      codigoItem: item?.codigoItem,
      idPvItem: item?.idPoliza,
      codigoCausa: tipo.codigoCausaSISE,
      fechaOcurrencia: datos.formatDate,
      origenes: [origenPeaton],
      codigoServicio: 0,
      codigoTipoOperacion: 1,
    },
    detalle: {
      descripcion: otroAuto
        ? `${descripcion}${OTROS_DATOS_VEHICULO}${otroAuto.infoRelevante ?? ''}`
        : descripcion,
    },
  };
  if (formularios?.siNoLugar === true) {
    body.lugar = {
      localizacion: {
        latitud: datos.coordenadasOrigen?.latitud,
        longitud: datos.coordenadasOrigen?.longitud,
      },
      codigoLugar: 4,
      calle: datos.addressComponents?.route,
      numero: datos.addressComponents?.street_number,
    };
  }
  if (formularios?.siNoConductor === true) {
    const conductor = datos.conductor;
    body.conductor = {
      siNoConductorAsegurado: datos.siNoAgregarConductor,
      apellido: conductor?.apellido,
      nombre: conductor?.nombre,
      codigoTipoDocumento: conductor?.codTipoDoc,
      numeroDocumento: conductor?.nroDoc,
      telefono: conductor?.telefono,
    };
  }
  if (presente(datos.dataPeaton)) body.peatones = [persona(origenPeaton, datos.dataPeaton)];
  if (presente(datos.dataPropiedad)) body.propiedades = [persona(origen, datos.dataPropiedad)];
  if (otroAuto) {
    body.vehiculos = [
      {
        codigoOrigen: origen,
        tipoConductor: 1,
        propietario: {
          codigoOrigen: origen,
          apellido: otroAuto.apellido,
          nombre: otroAuto.nombre,
          codigoTipoDocumento: otroAuto.codTipoDoc,
          numeroDocumento: otroAuto.numeroDoc,
          telefono: otroAuto.telefono,
        },
        patente: otroAuto.tercero,
      },
    ];
  }
  return body;
}
