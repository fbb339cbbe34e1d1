/*
 * Pins the strings behind the three action-type tables, which are read here as plain records from
 * constant name to value. The checks go from the general to the particular and back: no blank
 * value, no unlisted name in two tables, exact spelling of chosen values, and no value used twice.
 * `NAMESAKES` and `SHARED` serve both as expected values and as the lists of permitted overlaps,
 * so a name newly defined in a second table needs an entry in one of them. Reducers recognise an
 * action by its value, which is why two constants with one value would make a slice react to the
 * other's action.
 */
import { ActionTypes } from './ActionTypes';
import { CoreUserActionTypes } from './CoreUserActionTypes';
import { UserActionTypes } from './UserActionTypes';

const tables = { ActionTypes, CoreUserActionTypes, UserActionTypes } as const;
type TableName = keyof typeof tables;

/**
 * The cast allows a lookup by any text. A constant that has been removed or renamed gives
 * undefined and fails in the comparison, not in the type check.
 */
function value(table: TableName, name: string): string | undefined {
  return (tables[table] as Record<string, string>)[name];
}

/** Names that ActionTypes and CoreUserActionTypes define with different values. */
const NAMESAKES: [string, string, string][] = [
  ['SET_USER_COBRANZA_NUEVO', '@PAGOS/SET_USER_COBRANZA_NUEVO', 'SET_USER_COBRANZA_NUEVO'],
  [
    'FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS',
    '@PAGOS/FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS,',
    'FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS',
  ],
  [
    'GET_COBRANZA_NUEVO_HOME_FAILURE',
    '@PAGOS/GET_COBRANZA_NUEVO_HOME_FAILURE,',
    'GET_COBRANZA_NUEVO_HOME_FAILURE',
  ],
  ['SET_CUOTAS_PENDIENTES', '@PAGOS/SET_CUOTAS_A_PAGAR', 'SET_CUOTAS_PENDIENTES'],
  [
    'FETCH_NOTIFICACIONES_IN_PROGRESS',
    'FETCH_NOTIFICACIONES_IN_PROGRESS',
    '@User/FETCH_NOTIFICACIONES_IN_PROGRESS',
  ],
  ['GET_NOTIFICACIONES_FAILURE', 'GET_NOTIFICACIONES_FAILURE', '@User/GET_NOTIFICACIONES_FAILURE'],
];

/** Names that both user tables define with one value. */
const SHARED: [string, string][] = [
  ['FETCH_USER_DATA_IN_PROGRESS', '@User/FETCH_USER_DATA_IN_PROGRESS'],
  ['SET_USER_TELEFONOS_UTILES', '@User/USER_TELEFONOS_UTILES'],
];

describe('action-type tables', () => {
  test('every constant is a text that names an action', () => {
    // Collects the offenders as "table.name", so a failure lists them all at once. Trimming makes
    // a value of spaces count as blank, while a value that merely ends in a space passes.
    const blank = Object.entries(tables).flatMap(([table, entries]) =>
      Object.entries(entries)
        .filter(([, v]) => typeof v !== 'string' || v.trim() === '')
        .map(([name]) => `${table}.${name}`),
    );
    expect(blank).toEqual([]);
  });

  test('a name in two tables is one of the listed namesakes or shared names', () => {
    const names = (table: TableName) => new Set(Object.keys(tables[table]));
    // `slice(i + 1)` pairs each table with the later ones only: first with second, first with
    // third, second with third.
    const inTwo = (Object.keys(tables) as TableName[]).flatMap((a, i, all) =>
      all.slice(i + 1).flatMap((b) => [...names(a)].filter((n) => names(b).has(n))),
    );
    // The set removes a name found in more than one pair, and sorting makes the order irrelevant.
    // The comparison works both ways: an unlisted overlap fails, and so does a listed name that no
    // longer overlaps. Which tables a name belongs to is left to the tests of the two lists.
    expect([...new Set(inTwo)].sort()).toEqual([...NAMESAKES, ...SHARED].map(([n]) => n).sort());
  });

  // Values whose exact spelling the slices depend on.
  test.each<[TableName, string, string]>([
    ['ActionTypes', 'FETCH', 'FETCH'],
    ['ActionTypes', 'LOGOUT_SUCCESS', 'LOGOUT_SUCCESS'],
    ['ActionTypes', 'FETCH_PARAMETROS_IN_PROGRESSS', 'FETCH_PARAMETROS@IN_PROGRESS'],
    ['ActionTypes', 'SEND_DELETE_ACCOUNT_REQUEST_FAILED', 'DELETE_ACCOUNT@SEND_REQUEST_FAILED'],
    ['ActionTypes', 'REGIST_ABBV_SAVE_FORM_FIELDS', 'REGIST_ABBV@SAVE_FORM_FIELDS'],
    ['ActionTypes', 'FETCH_PAGO_CUOTA_SUCCESS', '@PAGOS/PAGO_CUOTA_SUCCESS'],
    ['ActionTypes', 'SET_ADEUDA_MAS_CUOTAS', 'SET_ADEUDA_MAS_CUOTAS'],
    ['ActionTypes', 'SET_UBICACION_ACTUAL_SUCCESS', 'SET_UBICACION_ACTUAL_SUCCESS'],
    ['CoreUserActionTypes', 'SET_USER_POLIZA', '@User/USER_POLIZA '],
    [
      'CoreUserActionTypes',
      'FETCH_SUB_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS',
      '@User/FETCH_SUB_MOTIVO_NUEVO_TRAMITE_IN_PROGRESSE',
    ],
    ['CoreUserActionTypes', 'FETCH_POLIZA_HOME_IN_PROGRESS', '@user/FETCH_POLIZA_HOME_IN_PROGRESS'],
    ['CoreUserActionTypes', 'SET_USER_ENDOSOS', '@user/SET_USER_ENDOSOS'],
    ['CoreUserActionTypes', 'SET_USER_COPIA_POLIZA', '@USER/SET_USER_COPIA_POLIZA'],
    ['CoreUserActionTypes', 'SET_ENDOSO', '@USER/SET_ENDOSO'],
    ['CoreUserActionTypes', 'SET_USER_NOTIFICACIONES', '@User/USER_NOTIFICACIONES'],
    ['CoreUserActionTypes', 'SET_USER_DATA', '@User/SET_USER_DATA'],
    ['CoreUserActionTypes', 'SET_USER_TARJETA_CIRCULACION', '@User/USER_TARJETA_CIRCULACION'],
    ['UserActionTypes', 'FETCH_DATA_IN_PROGRESS', '@User/DATA_IN_PROGRESS'],
    ['UserActionTypes', 'FETCH_DATA_LOADED', '@User/DATA_LOADED'],
    ['UserActionTypes', 'SET_USER_LIFE_DATOS_GENERALES', '@User/USER_LIFE_DATOS_GENERALES'],
    [
      'UserActionTypes',
      'SET_USER_DOMICILIO_POLIZA_ASEGURADO',
      '@User_USER_DOMICILIO_POLIZA_ASEGURADO ',
    ],
    ['UserActionTypes', 'LIFE_POLIZA_ASEGURADO_FAILURE', '@User/LIFE_POLIZA_ASEGURADO_FAILURE '],
    ['UserActionTypes', 'FECTCH_DOCUMENTOS_FAILED', 'FETCH_DOCUMENTOS_FAILED'],
    ['UserActionTypes', 'SET_USER_NUMERO_CASO', '@User/NUMERO_CASO'],
    ['UserActionTypes', 'GET_TIPO_TERCERO_SUCCESS', '@DENUNCIA_SINIESTRO_GET_TIPO_TERCERO_SUCCESS'],
    [
      'UserActionTypes',
      'DESCARGAR_DENUNCIA_SUCCESS',
      'DENUNCIA_SINIESTRO/DESCARGAR_DENUNCIA_SUCCESS',
    ],
    ['UserActionTypes', 'FETCH_DOCUMENTOS_DATA_5_FINISHED', 'FETCH_DOCUMENTOS_DATA_5_FINISHED'],
  ])('%s.%s is %j', (table, name, expected) => {
    expect(value(table, name)).toBe(expected);
  });

  // Names that two tables define with different values: each side keeps its own.
  test.each(NAMESAKES)(
    '%s differs between ActionTypes and CoreUserActionTypes',
    (name, main, core) => {
      expect(value('ActionTypes', name)).toBe(main);
      expect(value('CoreUserActionTypes', name)).toBe(core);
    },
  );

  test.each(SHARED)('%s has one value in both user tables', (name, expected) => {
    expect(value('CoreUserActionTypes', name)).toBe(expected);
    expect(value('UserActionTypes', name)).toBe(expected);
  });

  test('apart from the shared names, no two constants have the same value', () => {
    const shared = new Set(SHARED.map(([name]) => name));
    // Maps each value to the first constant seen with it. That first owner is never replaced, so a
    // third constant with the same value is also reported against it.
    const owners = new Map<string, { table: string; name: string }>();
    const clashes: string[] = [];
    for (const [table, entries] of Object.entries(tables)) {
      for (const [name, v] of Object.entries(entries)) {
        const before = owners.get(v);
        if (before === undefined) owners.set(v, { table, name });
        else if (!(before.name === name && shared.has(name)))
          clashes.push(`${before.table}.${before.name} = ${table}.${name}`);
      }
    }
    expect(clashes).toEqual([]);
  });
});
