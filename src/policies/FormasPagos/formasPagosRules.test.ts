/*
 * Checks the pure functions behind the payment form: the text an expiry field takes after a run of
 * changes, the message under a field and the payment data built from the form and the pending
 * instalments. Nothing is rendered or mocked, so each case passes plain values in and compares
 * what comes out.
 */
import { dataPagoDe, LISTA_TIPO_TARJETA, mensajeDe, setExpiryCard } from './formasPagosRules';

/** Feeds the field one change after another, as the input hands them over. */
const teclear = (cambios: string[], inicial = '') =>
  cambios.reduce((actual, nuevo) => setExpiryCard(nuevo, actual), inicial);

describe('expiry input', () => {
  test.each<[string, string[], string, string]>([
    ['typing 1, 2, 3, 4', ['1', '12', '12/3', '12/34'], '', '12/34'],
    ['a fifth digit is ignored', ['12/345'], '12/34', '12/34'],
    ['a letter is ignored', ['12/3a'], '12/3', '12/3'],
    ['a dot is ignored', ['1.'], '1', '1'],
    ['a blank counts as a digit', ['1 '], '1', '1 /'],
    ['deleting from 12/ gives 12, without the slash again', ['12'], '12/', '12'],
    ['deleting on to the first digit', ['12', '1', ''], '12/', ''],
    ['typing again after deleting the slash puts it back before the third', ['123'], '12', '12/3'],
    ['four pasted digits are kept without a slash', ['1234'], '', '1234'],
    ['a pasted text longer than five is ignored', ['123456'], '', ''],
  ])('%s', (_case, cambios, inicial, resultado) => {
    // Only the text after the last change is compared. With '1', '12', '12/3', '12/34' the field
    // goes '1', '12/', '12/3', '12/34': the slash comes from the step of one to two characters.
    expect(teclear(cambios, inicial)).toBe(resultado);
  });
});

// A document type counts as empty by its descripcion, not its value.
describe('field messages', () => {
  test.each([
    ['nombre', '', 'Ingrese un nombre'],
    ['tipoDni', { value: '', descripcion: '' }, 'Seleccione un tipo de documento'],
    ['numeroDni', '', 'Ingrese un número de documento'],
    ['numeroTarjeta', '', 'Ingrese un número de tarjeta'],
    ['fecVencimiento', '', 'Ingrese una fecha de vencimiento'],
    ['ccv', '', 'Ingrese código'],
    ['ccv', '1', ''],
    ['tipoDni', { value: 'pa', descripcion: 'Pasaporte' }, ''],
  ] as const)('%s %p: %p', (campo, valor, mensaje) => {
    expect(mensajeDe(campo, valor)).toBe(mensaje);
  });
});

describe('the data to pay', () => {
  const formulario = {
    nombre: 'Ana',
    tipoDni: { value: 'le', descripcion: 'Libreta de Enrolamiento' },
    numeroDni: '123',
    numeroTarjeta: '4507990000004905',
    fecVencimiento: '07/29',
    ccv: '999',
  };

  test('comes from the first pending instalment, in cents, with the count', () => {
    const cuotas = [
      { id_pv: 77, nro_cuota: 3, imp_saldo: '1.005' },
      { id_pv: 78, nro_cuota: 4, imp_saldo: 5 },
    ];
    // The balance '1.005' must give 101 cents: in floating point 1.005 * 100 is
    // 100.49999999999999, which plain rounding would turn into 100.
    expect(dataPagoDe(formulario, LISTA_TIPO_TARJETA[2], cuotas)).toEqual({
      ...formulario,
      tipoTarjeta: 65,
      monto: 101,
      id_pv: 77,
      nro_cuota: 3,
      cuotasPendientes: 2,
    });
  });

  // An empty list must give undefined, not an object with a zero amount.
  test('is nothing without a pending instalment', () => {
    expect(dataPagoDe(formulario, LISTA_TIPO_TARJETA[0], [])).toBeUndefined();
  });
});
