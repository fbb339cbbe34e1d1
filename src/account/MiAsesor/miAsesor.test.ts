/*
 * Tests the advisor helpers: which producer is shown for a unit, which variant a unit key gives,
 * and how an e-mail address becomes a "mailto:" address. The selection and variant tests are pure
 * tables of input and expected result. The e-mail tests go through the linking fake, which records
 * opened addresses instead of leaving the app, and which has to be reset before each case because
 * its record is shared.
 */
import { linkingFake } from '../../platform/linking/fake';
import { getPrimerProductorUnidad, mailtoUrl, sendEmail, varianteMiAsesor } from './miAsesor';
import type { Productor } from './types';

/**
 * Builds a producer. An undefined company leaves out the whole `compania` object, while null keeps
 * the object with a null id, so both shapes can be tested.
 */
const de = (nombre: string, compania: string | null | undefined): Productor => ({
  nombre,
  compania: compania === undefined ? undefined : { id: compania },
});

describe('the advisor shown', () => {
  test.each<[string, Productor[] | null, string | undefined, string | undefined]>([
    ['no list', null, 'polizaSeguros', undefined],
    ['an empty list', [], 'polizaSeguros', undefined],
    [
      'others before it are skipped; the first of the unit wins',
      [de('Otra', 'lamivoxa'), de('Primera', 'dorozevize'), de('Segunda', 'dorozevize')],
      'polizaSeguros',
      'Primera',
    ],
    [
      'only other companies',
      [de('Otra', 'lamivoxa'), de('Sin', undefined)],
      'polizaSeguros',
      undefined,
    ],
    [
      'the company compared exactly',
      [de('Casi', 'Dorozevize'), de('Nula', null)],
      'polizaSeguros',
      undefined,
    ],
    ['no general-insurance unit chosen', [de('Primera', 'dorozevize')], 'polizaLife', undefined],
  ])('%s', (_case, lista, unidad, nombre) => {
    // Comparing the name through `?.` lets one assertion cover both a found advisor and none.
    expect(getPrimerProductorUnidad(lista, unidad)?.nombre).toBe(nombre);
  });

  test.each<[string | undefined, string]>([
    ['polizaSeguros', 'seguros'],
    ['polizaLife', 'life'],
    [undefined, 'life'],
    ['otraCosa', 'life'],
  ])('unit key %p shows the %s variant', (unidad, variante) => {
    expect(varianteMiAsesor(unidad)).toBe(variante);
  });
});

describe('e-mail to the advisor', () => {
  // Without the reset, an address opened by an earlier case would still be in the list compared
  // below.
  beforeEach(() => linkingFake.reset());

  test.each<[unknown, string | null]>([
    [
      'gabriela.funes@asesores.example',
      'mailto:gabriela.funes@asesores.example?subject=Consulta%20mi%20Asesor',
    ],
    [
      '"ana perez"@example.com',
      'mailto:%22ana%20perez%22@example.com?subject=Consulta%20mi%20Asesor',
    ],
    // A recipient list, headers or a body cannot ride in on the address.
    ['ana@example.com?cc=otro@example.com', null],
    // The pattern lets this one through; encoded, "&" and "=" stay inside the address.
    [
      'ana@example.com&body=hola',
      'mailto:ana@example.com%26body%3Dhola?subject=Consulta%20mi%20Asesor',
    ],
    ['ana@example.com,otro@example.com', null],
    ['no es un correo', null],
    ['', null],
    [undefined, null],
  ])('%p', (email, url) => {
    expect(mailtoUrl(email)).toBe(url);
    sendEmail(email);
    // A refused address must open nothing, and a valid one must be opened exactly once, with the
    // very string `mailtoUrl` gave.
    expect(linkingFake.opened()).toEqual(url === null ? [] : [url]);
  });

  test('a device without a mail app leaves things as they are', async () => {
    linkingFake.refuse('mailto:');
    expect(() => sendEmail('ana@example.com')).not.toThrow();
    // `sendEmail` returns no promise to wait for, and `not.toThrow` sees only synchronous errors,
    // so this gives the refused opening a turn before the record is read.
    await Promise.resolve();
    expect(linkingFake.opened()).toEqual([]);
  });
});
