/*
 * Checks the text functions of the life screens against fixed inputs and the exact strings they
 * must give, blanks included. Most cases are tables that call one function directly in Jest's
 * process. The time zone cases instead start a second Node process, because the zone has to be set
 * before that process begins. The tests of the modals share one policy record and pair it with
 * empty or partial records, which shows how missing data reads in each field.
 */
import { execFileSync } from 'node:child_process';

import {
  capitalConMoneda,
  convertirEnMinusculaTodoMenosInicial,
  convertToDDMMYYYY,
  retiroCuenta,
  totalCuenta,
  valoresAsegurado,
  valoresBeneficiario,
  valoresContratante,
  valoresDatosGenerales,
  valoresFactura,
} from './lifeTexts';
import type { PolizaLifeIndividual } from './types';

/** 28 February 2021, 23:30 UTC: already 1 March east of UTC, still 28 February west of it. */
const CASI_MEDIANOCHE_UTC = Date.UTC(2021, 1, 28, 23, 30);

// Covers the three things the date text depends on: the time zone the code runs in, whether the
// value reads as whole milliseconds, and the padding of the parts.
describe('convertToDDMMYYYY', () => {
  /**
   * The text of each value in a phone set to `zona`. Jest's own process keeps the time zone it
   * started with, so the function runs in a Node process of its own with TZ set.
   */
  function enZona(zona: string, valores: unknown[]): string[] {
    // The module path and the values are written into the script as JSON literals, so a value has
    // to survive JSON: undefined or NaN in the list would reach the function as null.
    const script = `const { convertToDDMMYYYY } = require(${JSON.stringify(require.resolve('./lifeTexts'))});
      process.stdout.write(JSON.stringify(${JSON.stringify(valores)}.map(convertToDDMMYYYY)));`;
    // The tsx import lets the child load a TypeScript module. The current environment is spread
    // first so that TZ replaces the inherited zone, and the encoding makes the result a string
    // instead of a Buffer. A child that exits with an error makes this call throw, which fails the
    // test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zona },
      encoding: 'utf8',
    });
    // The whole standard output is parsed, so anything else the child printed there would break
    // the JSON.
    return JSON.parse(out) as string[];
  }

  // The instant is 23:30 UTC on 28 February. Tokyo is nine hours ahead, so its clock reads 08:30
  // on 1 March; Buenos Aires is three hours behind and reads 20:30 on 28 February.
  test.each([
    ['Asia/Tokyo', '01/03/2021'],
    ['America/Argentina/Buenos_Aires', '28/02/2021'],
  ])('an instant just before midnight UTC, as a number or digits, in %s is %s', (zona, dia) => {
    // The same instant goes in as a number and as its digits, so both ways of reading milliseconds
    // must give the same day.
    expect(enZona(zona, [CASI_MEDIANOCHE_UTC, String(CASI_MEDIANOCHE_UTC)])).toEqual([dia, dia]);
  });

  // The values are turned down at different steps. The text fails the digits pattern, the fraction
  // and NaN fail the integer check, and null, undefined and the record are neither number nor
  // text. 9e15 is a whole number and passes all that, but a Date holds at most 8.64e15
  // milliseconds, so the resulting date is invalid.
  test.each([
    ['null', null],
    ['absent', undefined],
    ['a text that is not digits', '2021-03-01'],
    ['a fraction', 1614556800000.5],
    ['not a number at all', Number.NaN],
    ['a record', { fecha: 1 }],
    ['beyond the dates a clock can hold', 9e15],
  ])('%s gives "-"', (_caso, valor) => {
    expect(convertToDDMMYYYY(valor)).toBe('-');
  });

  // These run in Jest's own time zone. 15:00 UTC keeps the same calendar day from UTC-12 up to,
  // but not including, UTC+9. Months count from zero in Date.UTC, so 2 is March and 8 is
  // September.
  test('day and month get a leading zero; the year is written in full', () => {
    expect(convertToDDMMYYYY(Date.UTC(2021, 2, 1, 15))).toBe('01/03/2021');
    expect(convertToDDMMYYYY(Date.UTC(999, 8, 9, 15))).toBe('09/09/999');
  });
});

describe('convertirEnMinusculaTodoMenosInicial', () => {
  // Two blanks in a row split into an empty piece, which is dropped, so the gap shrinks to one
  // blank. Each remaining word brings its own blank, which is why the results end in one while an
  // empty text stays empty. Only the characters after the first are changed, so "de" keeps its
  // small initial.
  test.each([
    ['two words with two blanks between them', 'PÉREZ  JUAN', 'Pérez Juan '],
    ['blanks at both ends', '  GÓMEZ ', 'Gómez '],
    ['a word that starts in lower case keeps it', 'de LA TORRE', 'de La Torre '],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['absent', undefined, ''],
  ])('%s', (_caso, entrada, salida) => {
    expect(convertirEnMinusculaTodoMenosInicial(entrada)).toBe(salida);
  });
});

describe('a coverage’s capital', () => {
  // Builds a coverage with "$" as its symbol, so that each case lists only the capital fields it
  // is about.
  const con = (fields: Record<string, unknown>) =>
    capitalConMoneda({ coverage: { currency: { symbol: '$' } }, ...fields });
  // A usable ensuredCapital wins even when the hundredths are present. "1.500,00" is not a number
  // to JavaScript, so it does not count as zero and is shown as it is. With zero or nothing there,
  // the hundredths are cut to a whole number and divided by 100: "12345.9" becomes 12345 and then
  // 123.45, and 150 becomes 1.5 without a padded zero.
  test.each([
    ['a capital as it comes', { ensuredCapital: 25000000, integerEnsuredCapital: 1 }, '$ 25000000'],
    ['a capital text unchanged', { ensuredCapital: '1.500,00' }, '$ 1.500,00'],
    [
      'zero: the hundredths, a text',
      { ensuredCapital: 0, integerEnsuredCapital: '123456' },
      '$ 1234.56',
    ],
    ['absent: the hundredths, a number', { integerEnsuredCapital: 1250000 }, '$ 12500'],
    ['hundredths with one decimal left', { integerEnsuredCapital: 150 }, '$ 1.5'],
    ['hundredths with a fraction dropped', { integerEnsuredCapital: '12345.9' }, '$ 123.45'],
    ['neither: nothing after the blank', {}, '$ '],
  ])('%s', (_caso, fields, esperado) => {
    expect(con(fields)).toBe(esperado);
  });

  // The blank belongs to the template and not to the symbol, so it remains when the coverage is
  // missing.
  test('without a currency the symbol is empty and the blank stays', () => {
    expect(capitalConMoneda({ ensuredCapital: 10 })).toBe(' 10');
  });
});

describe('the individual account’s columns', () => {
  // The two columns treat "$ " differently. The withdrawal adds no blank of its own after it,
  // while the balance adds one regardless, which gives two blanks in the first case. A bare "$" is
  // not equal to "$ ", so it takes the ordinary path. A withdrawal of zero is shown as 0, not
  // hidden.
  test.each([
    [
      '"$ " is followed by the amount directly',
      '$ ',
      -25000,
      1512300.1,
      '$ -25000',
      '$  1512300.1',
    ],
    [
      'another symbol is followed by a blank',
      'U$S',
      '150.00',
      '2300.00',
      'U$S 150.00',
      'U$S 2300.00',
    ],
    ['"$" without its blank gets one', '$', 0, 5, '$ 0', '$ 5'],
  ])('%s', (_caso, currencySymbol, withdrawalOrAdjustment, cachedTotal, retiro, total) => {
    const movimiento = { currencySymbol, withdrawalOrAdjustment, cachedTotal };
    expect([retiroCuenta(movimiento), totalCuenta(movimiento)]).toEqual([retiro, total]);
  });
});

describe('an invoice card', () => {
  // Only the first payment is read, so "OTRA" must not appear. The "$" is put before whatever the
  // total holds, hence "$U$S 1". A null or missing date gives " - " and never reaches the date
  // function; with the label's own blank, two blanks precede the dash.
  test.each([
    [
      'from its first payment, the sign always "$" with no blank',
      {
        total: 18500.5,
        payments: [
          {
            billState: 'PAGADA',
            motivdab: 'Débito',
            effectDate: Date.UTC(2026, 10, 1, 15),
            dueDate: String(Date.UTC(2026, 11, 1, 15)),
          },
          { billState: 'OTRA' },
        ],
      },
      ['$18500.5', 'PAGADA', 'Débito', 'Vig. desde: 01/11/2026', 'Vig. hasta: 01/12/2026'],
    ],
    [
      'a missing date shows " - "',
      { total: 'U$S 1', payments: [{ effectDate: null }] },
      ['$U$S 1', '', '', 'Vig. desde:  - ', 'Vig. hasta:  - '],
    ],
    [
      'no payments: the amount, empty state and comment, " - " dates',
      { total: 17200, payments: [] },
      ['$17200', '', '', 'Vig. desde:  - ', 'Vig. hasta:  - '],
    ],
    ['nothing at all', {}, ['$', '', '', 'Vig. desde:  - ', 'Vig. hasta:  - ']],
  ])('%s', (_caso, factura, esperado) => {
    const v = valoresFactura(factura);
    expect([v.importe, v.estado, v.comentario, v.desde, v.hasta]).toEqual(esperado);
  });
});

describe('a beneficiary card', () => {
  // A leading blank comes from the template and, for a name, a trailing one from the word
  // function. Zero counts as missing for the order and the share, and the percent sign is added
  // only when a share is left to show, so a share of 0 does not read "%".
  test.each([
    [
      'every line with its label',
      {
        person: { fullName: 'PÉREZ  JUAN', document: { number: '28999111' } },
        relDescription: 'CÓNYUGE',
        termbeneficiary: 1,
        percentage: 60,
      },
      [' Pérez Juan ', ' DNI: 28999111', ' Parentesco: CÓNYUGE', ' Orden: 1', ' Porcentaje: 60%'],
    ],
    [
      'an order and a share of zero show nothing after their labels',
      { person: { fullName: 'ANA' }, termbeneficiary: 0, percentage: 0 },
      [' Ana ', ' DNI: ', ' Parentesco: ', ' Orden: ', ' Porcentaje: '],
    ],
    ['nothing at all', {}, [' ', ' DNI: ', ' Parentesco: ', ' Orden: ', ' Porcentaje: ']],
  ])('%s', (_caso, beneficiario, esperado) => {
    // Object.values follows the order in which the function writes its properties, so the expected
    // list depends on that order as well as on the texts.
    expect(Object.values(valoresBeneficiario(beneficiario))).toEqual(esperado);
  });
});

/**
 * The full policy shared by the modal tests. It leaves out the gender and the second last name on
 * purpose of the cases below: the first must read as female and the second must add nothing to the
 * name. Times are 15:00 UTC, and one of the dates is a text of digits.
 */
const POLIZA: PolizaLifeIndividual = {
  initialEffectDate: Date.UTC(2024, 2, 1, 15),
  dueDate: String(Date.UTC(2027, 2, 1, 15)),
  paymentChannel: { description: 'DÉBITO AUTOMÁTICO' },
  billingAccount: {
    accountNumber: '0170',
    holderFirstName: 'MARTINA  LUCÍA',
    holderLastName1: 'GÓMEZ',
  },
  paymentType: { description: 'MENSUAL' },
  premiumMovement: { premiumAmount: 18500.5 },
  product: { currency: { symbol: '$' } },
  insured: {
    fullName: 'GÓMEZ MARTINA',
    document: { documentType: { shortDescription: 'DNI' }, number: '30123456' },
    birthDate: Date.UTC(1983, 4, 20, 15),
    smoker: 'S',
  },
  profession: { professionCode: '2145', description: 'Ingeniera civil' },
};

describe('the modals’ fields', () => {
  test('general data: the dates as dd/mm/yyyy and the premium with its currency', () => {
    expect(valoresDatosGenerales(POLIZA)).toEqual({
      vigenciaDesde: '01/03/2024',
      vigenciaHasta: '01/03/2027',
      canalDeCobro: 'DÉBITO AUTOMÁTICO',
      nroDeCuenta: '0170',
      frecuencia: 'MENSUAL',
      primaPlaneada: '$ 18500.5',
    });
  });

  // Without a premium movement the premium is fully empty, with no stray blank. Once there is a
  // movement the template applies, so a missing currency still leaves its blank before the 3.
  test('general data of an empty record: "-" dates, everything else empty', () => {
    expect(Object.values(valoresDatosGenerales({}))).toEqual(['-', '-', '', '', '', '']);
    expect(valoresDatosGenerales({ premiumMovement: { premiumAmount: 3 } }).primaPlaneada).toBe(
      ' 3',
    );
  });

  // The comparisons are exact and case-sensitive: only "M" gives Masculino and only "S" gives Si,
  // so "m" and "s" fall to the other answer.
  test.each([
    ['no gender is female; "S" smokes', { smoker: 'S' }, ['Femenino', 'Si']],
    ['"M" is male', { gender: 'M', smoker: 'N' }, ['Masculino', 'No']],
    [
      'any other value is female and not a smoker',
      { gender: 'm', smoker: 's' },
      ['Femenino', 'No'],
    ],
  ])('the insured: %s', (_caso, insured, [sexo, fumador]) => {
    const v = valoresAsegurado({ insured: { fullName: 'X', ...insured } }, {});
    expect([v.sexo, v.fumador]).toEqual([sexo, fumador]);
  });

  // The phone comes from the second argument, not from the policy. The email is a constant empty
  // text, and the document type and number are joined with nothing between them.
  test('the insured: name after a blank, phone from the address, document run together', () => {
    expect(valoresAsegurado(POLIZA, { phone: '11 4555-0123' })).toEqual({
      nombre: ' GÓMEZ MARTINA',
      telefono: '11 4555-0123',
      email: '',
      actividad: '2145 - Ingeniera civil',
      documento: 'DNI30123456',
      nacimiento: '20/05/1983',
      sexo: 'Femenino',
      fumador: 'Si',
    });
  });

  // With no insured the birth date is left empty instead of "-", because the date function is not
  // called at all.
  test('the insured of an empty record and address: every field empty', () => {
    expect(Object.values(valoresAsegurado({}, {})).every((v) => v === '')).toBe(true);
  });

  // The name parts each pass through the word function, which already ends every word in a blank,
  // so they are joined with nothing between. "DE LA" becomes "De La ", and a missing part becomes
  // an empty text. The document is read from the insured, independently of the account, and its
  // type falls back to "DNI" when empty.
  test.each([
    [
      'no second last name: first name and last name, each followed by one blank',
      POLIZA,
      { nombre: ' Martina Lucía Gómez ', tipoDocumento: 'DNI', documento: '30123456' },
    ],
    [
      'all three names',
      {
        billingAccount: {
          holderFirstName: 'ANA',
          holderLastName1: 'DE LA',
          holderLastName2: 'PAZ',
        },
      },
      { nombre: ' Ana De La Paz ', tipoDocumento: 'DNI', documento: '' },
    ],
    [
      'no account: only the blank; the insured’s own document type',
      { insured: { document: { documentType: { shortDescription: 'LC' }, number: 5 } } },
      { nombre: ' ', tipoDocumento: 'LC', documento: '5' },
    ],
    [
      'an empty document type reads "DNI"',
      { insured: { document: { documentType: { shortDescription: '' }, number: '1' } } },
      { nombre: ' ', tipoDocumento: 'DNI', documento: '1' },
    ],
  ])('the contracting party: %s', (_caso, poliza, esperado) => {
    expect(valoresContratante(poliza)).toEqual(esperado);
  });
});
