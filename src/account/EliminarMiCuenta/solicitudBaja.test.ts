/*
 * Checks the form's rules and the choice of mailboxes as plain functions, without drawing
 * anything. The first table changes one valid form field by field; the second feeds parameter
 * lists through a small finder and the real split function. The last test follows the result into
 * the service that builds the request body.
 */
import type { Parametro } from '../../app/parametros/parametrosReducer';
import { splitParametro } from '../../app/parametros/useParametros';
import { UsuarioService } from '../../session/UsuarioService';
import {
  casillasSolicitud,
  EliminarCuentaMensajes as M,
  validarSolicitudBaja,
  type EliminarCuentaValues,
} from './solicitudBaja';

/**
 * Breaks no rule, so each row below names only the field it changes and any error comes from that
 * change alone.
 */
const valid: EliminarCuentaValues = {
  phoneNumber: '1155551234',
  email: 'martina.gomez@correo.com.ar',
  observations: 'Ya no uso la aplicación.',
};

describe('account-deletion form rules', () => {
  test.each<[string, Partial<EliminarCuentaValues>, Record<string, string>]>([
    ['a complete form', {}, {}],
    [
      'an empty form: every field is required',
      { phoneNumber: '', email: '', observations: '' },
      { phoneNumber: M.REQUERIDO, email: M.REQUERIDO, observations: M.REQUERIDO },
    ],
    [
      'a telephone with a dash',
      { phoneNumber: '11-5555-1234' },
      { phoneNumber: M.TELEFONO_INCORRECTO },
    ],
    ['a telephone with blanks', { phoneNumber: '11 5555' }, { phoneNumber: M.TELEFONO_INCORRECTO }],
    [
      'a telephone with a sign',
      { phoneNumber: '+541155551234' },
      { phoneNumber: M.TELEFONO_INCORRECTO },
    ],
    ['no dot after the "@"', { email: 'martina@correo' }, { email: M.EMAIL_INCORRECTO }],
    [
      'a blank in the address',
      { email: 'martina gomez@correo.com' },
      { email: M.EMAIL_INCORRECTO },
    ],
    ['no "@"', { email: 'martina.correo.com' }, { email: M.EMAIL_INCORRECTO }],
    [
      'a blank inside quotes',
      { email: '"martina gomez"@correo.com' },
      { email: M.EMAIL_INCORRECTO },
    ],
    ['a blank at the end', { email: 'martina@correo.com ' }, { email: M.EMAIL_INCORRECTO }],
    ['a one-letter ending after the dot', { email: 'martina@correo.c' }, {}],
    [
      '19 characters of observations',
      { observations: 'x'.repeat(19) },
      { observations: M.OBSERVACIONES_CORTAS },
    ],
    ['20 characters of observations', { observations: 'x'.repeat(20) }, {}],
  ])('%s', (_case, change, errors) => {
    // toEqual compares the whole object, so a row also fails when a field it does not mention gets
    // a message.
    expect(validarSolicitudBaja({ ...valid, ...change })).toEqual(errors);
  });
});

describe('request body from the parameters', () => {
  // The blank after the comma is deliberate: it must still be there in the second address of the
  // result.
  const lista: Parametro[] = [
    { key: 'casillaServiciosAlCliente_PROD', value: 'a@norvale.com.ar, b@norvale.com.ar' },
    { key: 'casillaServiciosAlClienteCC_PROD', value: 'c@norvale.com.ar' },
  ];
  // Stands in for the lookup of the parameters: the code asks for the plain name and the entry is
  // stored with "_PROD" at its end. An absent entry gives undefined.
  const finder = (entries: Parametro[]) => (name: string) =>
    entries.find((p) => p.key === `${name}_PROD`);

  test.each<[string, Parametro[], boolean, unknown]>([
    [
      'both lists, split without trimming',
      lista,
      false,
      {
        casillaServiciosAlCliente: ['a@norvale.com.ar', ' b@norvale.com.ar'],
        casillaServiciosAlClienteCC: ['c@norvale.com.ar'],
      },
    ],
    [
      'a missing copy entry gives an empty list',
      lista.slice(0, 1),
      false,
      {
        casillaServiciosAlCliente: ['a@norvale.com.ar', ' b@norvale.com.ar'],
        casillaServiciosAlClienteCC: [],
      },
    ],
    ['a missing main entry gives nothing to send', lista.slice(1), false, undefined],
    ['parameters not arrived yet give nothing to send', [], false, undefined],
    ['failed parameters give nothing to send', lista, true, undefined],
  ])('%s', (_case, entries, failed, expected) => {
    // The main list decides: without it the result is undefined, while a missing copy list becomes
    // []. In the last row the lists are present, yet the failed flag wins over them.
    expect(casillasSolicitud(finder(entries), splitParametro, failed)).toEqual(expected);
  });

  test('the body carries the lists and the texts as typed, the telephone as a text', () => {
    // The "!" holds because this list contains the main entry and the failed flag is false.
    const casillas = casillasSolicitud(finder(lista), splitParametro, false)!;
    const config = UsuarioService.sendDeleteAccountRequest(
      { ...valid, phoneNumber: '0111555' },
      casillas.casillaServiciosAlCliente,
      casillas.casillaServiciosAlClienteCC,
    );
    // The body is compared as a string, so the order of the keys counts too. As a number, 0111555
    // would lose its leading zero.
    expect(config.body).toBe(
      JSON.stringify({
        casillaServiciosAlCliente: ['a@norvale.com.ar', ' b@norvale.com.ar'],
        casillaServiciosAlClienteCC: ['c@norvale.com.ar'],
        telefono: '0111555',
        mail: valid.email,
        observaciones: valid.observations,
      }),
    );
  });
});
