/*
 * Checks the claim body that `buildDenunciaAlta` makes from the wizard's data, with no store or
 * server involved. Each test spreads `base`, adds a cause and the parties it needs, and compares
 * the result. The cause's flags and the party records decide which sections appear, so the
 * fixtures differ in just those. The first test pins the whole body as text; the others look at
 * the origins or at which sections are there.
 */
import { buildDenunciaAlta } from './denunciaAlta';
import type { DatosSiniestros, DatosTercero, MotivoSiniestro } from './types';

const POLIZA = [{ items: [{ idPoliza: 880413, codigoItem: 1 }] }];
/**
 * Origin 1 with both flags on: the body must carry `lugar` and `conductor`.
 */
const CHOQUE: MotivoSiniestro = {
  codigoCausa: 2,
  codigoCausaSISE: 11,
  descripcion: 'Choque',
  formularios: { origen: 1, siNoLugar: true, siNoConductor: true },
};
/**
 * Both flags are off although `base` still holds an address and a driver, so their absence from
 * the body can come from the flags alone.
 */
const RAYONES: MotivoSiniestro = {
  codigoCausa: 5,
  codigoCausaSISE: 31,
  descripcion: 'Rotura de parabrisas',
  formularios: { origen: 3, siNoLugar: false, siNoConductor: false },
};
const tercero = (fields: Partial<DatosTercero>): DatosTercero => ({
  tercero: 'Peatón',
  nombre: 'Juan',
  apellido: 'Pérez',
  tipoDoc: 'DNI',
  numeroDoc: '28999111',
  telefono: '1144440000',
  codTipoTercero: 1,
  codTipoDoc: 1,
  ...fields,
});
const PEATON = tercero({});
/**
 * The plate travels in `tercero` and leaves as `patente`; `infoRelevante` ends up in the
 * description, not in the vehicle's record.
 */
const AUTO = tercero({ tercero: 'AB123CD', codTipoTercero: 1, infoRelevante: 'Fiat Cronos GRIS' });
/**
 * Has no `tipoSiniestro`, so each test must add its own. The capitals in `descripcion` make the
 * lower-casing visible.
 */
const base: DatosSiniestros = {
  time: '14:30:00',
  formatDate: '2024/03/05T14:30:00Z',
  conductor: {
    nombre: 'Martina',
    apellido: 'Gómez',
    tipoDoc: 'DNI',
    nroDoc: '30123456',
    codTipoDoc: 1,
    telefono: '1155550000',
  },
  siNoAgregarConductor: true,
  direccionSiniestro: 'Av. Corrientes 1234, CABA',
  coordenadasOrigen: { latitud: -34.6037, longitud: -58.3816 },
  addressComponents: { street_number: '1234', route: 'Avenida Corrientes' },
  images: [],
  descripcion: 'Me Chocaron De Atrás',
};

describe('DenunciaAlta', () => {
  test('a crash with a pedestrian and a vehicle: origin 5 for the pedestrian only, keys in order', () => {
    const body = buildDenunciaAlta(
      {
        ...base,
        tipoSiniestro: { ...CHOQUE, corregirOrigenA5: true },
        dataPeaton: PEATON,
        dataOtroAuto: AUTO,
      },
      POLIZA,
      '51000',
    );
    // Comparing text makes the key order count, which `toEqual` on objects would ignore. A field
    // that came out undefined would drop out of the text and fail as well.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        idTransaccionArchivos: '51000',
        datosInicialesDenuncia: {
          idPv: 880413,
          codigoItem: 1,
          idPvItem: 880413,
          codigoCausa: 11,
          fechaOcurrencia: '2024/03/05T14:30:00Z',
          origenes: [5],
          codigoServicio: 0,
          codigoTipoOperacion: 1,
        },
        detalle: {
          descripcion: 'me chocaron de atrás- Otros Datos Vehículo Tercero: Fiat Cronos GRIS',
        },
        lugar: {
          localizacion: { latitud: -34.6037, longitud: -58.3816 },
          codigoLugar: 4,
          calle: 'Avenida Corrientes',
          numero: '1234',
        },
        conductor: {
          siNoConductorAsegurado: true,
          apellido: 'Gómez',
          nombre: 'Martina',
          codigoTipoDocumento: 1,
          numeroDocumento: '30123456',
          telefono: '1155550000',
        },
        peatones: [
          {
            codigoOrigen: 5,
            codigoTipoTercero: 1,
            codigoTercero: 1,
            apellido: 'Pérez',
            nombre: 'Juan',
            codigoTipoDocumento: 1,
            numeroDocumento: '28999111',
            telefono: '1144440000',
          },
        ],
        vehiculos: [
          {
            codigoOrigen: 1,
            tipoConductor: 1,
            propietario: {
              codigoOrigen: 1,
              apellido: 'Pérez',
              nombre: 'Juan',
              codigoTipoDocumento: 1,
              numeroDocumento: '28999111',
              telefono: '1144440000',
            },
            patente: 'AB123CD',
          },
        ],
      }),
    );
  });

  // `corregirOrigenA5` turns `origenes` into [5], but the property is built from the cause's own
  // origin, here 1.
  test('a property of a claim with origin 5 keeps the cause origin', () => {
    const body = buildDenunciaAlta(
      {
        ...base,
        tipoSiniestro: { ...CHOQUE, corregirOrigenA5: true },
        dataPropiedad: tercero({ tercero: 'Vivienda', codTipoTercero: 3 }),
      },
      POLIZA,
      '',
    );
    expect(body.propiedades).toEqual([
      expect.objectContaining({ codigoOrigen: 1, codigoTercero: 3 }),
    ]);
    expect((body.datosInicialesDenuncia as { origenes: number[] }).origenes).toEqual([5]);
  });

  test.each<[string, DatosSiniestros, string[]]>([
    [
      'a cause without place or driver sends neither',
      { ...base, tipoSiniestro: RAYONES },
      ['idTransaccionArchivos', 'datosInicialesDenuncia', 'detalle'],
    ],
    [
      'a party set to null (unticked later) is left out like one never entered',
      {
        ...base,
        tipoSiniestro: CHOQUE,
        dataPeaton: null,
        dataOtroAuto: null,
        dataPropiedad: PEATON,
      },
      [
        'idTransaccionArchivos',
        'datosInicialesDenuncia',
        'detalle',
        'lugar',
        'conductor',
        'propiedades',
      ],
    ],
  ])('%s', (_name, datos, keys) => {
    const body = buildDenunciaAlta(datos, POLIZA, '');
    // `Object.keys` would also list a key whose value is undefined, so this proves that the
    // sections left out were never set, and checks their order.
    expect(Object.keys(body)).toEqual(keys);
    // Neither case holds another vehicle, so the description gets no suffix.
    expect(body.detalle).toEqual({ descripcion: 'me chocaron de atrás' });
  });
});
