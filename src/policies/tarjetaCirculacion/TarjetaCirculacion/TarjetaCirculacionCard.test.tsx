/*
 * Renders the real card against fakes of the share sheet and of view capture, so that faces,
 * pictures and buttons are driven without a device. Static tests read one face at a time, since
 * the card mounts only the face that is up. The share tests play a list of steps, each relying on
 * the face the step before it left showing, and then compare the numbered captures handed to the
 * sheet. The fakes are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shareFake } from '../../../platform/share/fake';
import { viewCaptureFake } from '../../../platform/viewCapture/fake';
import { fechasTarjeta } from '../fechasTarjeta';
import { TarjetaCirculacionCard } from './TarjetaCirculacionCard';
import type { ImagenesTarjeta } from './TarjetaCirculacionCaras';
import type { PolizaTarjeta, TarjetaCirculacion } from '../types';

/**
 * Both dates carry a time of 00:00:00, which the front must drop: '01/03/2026 00:00:00' shows as
 * 01/03/2026.
 */
const TARJETA: TarjetaCirculacion = {
  nro_pol: 4012877,
  nro_endoso: 1,
  cod_item: 1,
  txt_asegurado: 'GÓMEZ MARTINA',
  fec_vig_desde: '01/03/2026 00:00:00',
  fec_vig_hasta: '01/03/2027 00:00:00',
  txt_vehiculo: 'VOLKSWAGEN GOL TREND 1.6',
  txt_motor: 'MT12345',
  txt_patente: 'AE123CD',
  txt_chasis: '8AW999',
  titulo_ley: 'SEGURO OBLIGATORIO',
  texto_ley: 'Texto de la ley',
  titulo_siniestro: 'EN CASO DE SINIESTRO',
  texto_siniestro: 'Qué hacer',
  razon_social_kvt: 'NORVALE SEGUROS S.A.',
  asistencia_viajero: 'ASISTENCIA 24 HS',
  nombre_gerente: 'Lic. Andrés M. Villalba',
  datos_kvt: 'Datos de la aseguradora',
};
const IMAGENES: ImagenesTarjeta = {
  logo: 'http://h/logo.png',
  logoInferior: 'http://h/inf.png',
  firma: 'http://h/firma.png',
};

// The expected capture numbers start at 1 in each test, so the fakes must not carry anything over,
// an unused failNext included.
beforeEach(() => {
  shareFake.reset();
  viewCaptureFake.reset();
});

/**
 * Passing undefined as the policy leaves the card's own dates in charge; the close mock is
 * returned for the one test that presses the button.
 */
async function renderCard(poliza?: PolizaTarjeta, imagenes = IMAGENES) {
  const onClose = jest.fn();
  await render(
    <TarjetaCirculacionCard
      tarjeta={TARJETA}
      poliza={poliza}
      imagenes={imagenes}
      onClose={onClose}
    />,
  );
  return onClose;
}

describe('front face', () => {
  test('its texts, each with its blanks', async () => {
    await renderCard();
    for (const text of [
      'Asegurado:          GÓMEZ MARTINA',
      'Póliza:                   4012877-1 1',
      'Vigencia Desde: 01/03/2026   ',
      'Hasta: 01/03/2027',
      'Marca:',
      'VOLKSWAGEN GOL TREND 1.6',
      ' MT12345',
      'Dominio:',
      ' AE123CD',
      ' 8AW999',
    ]) {
      // The policy line joins three fields: 4012877, 1 and 1 read as 4012877-1 1.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('revezTarjeta')).toBeNull();
  });

  // The rows fix the rule for the two dates. The policy's start replaces the card's when given,
  // while the end is the later of the two: 15/03/2027 beats the card's 01/03/2027, but 01/01/2027
  // does not. A missing or unreadable policy end falls back to the card's, and 5/6/2027 stays
  // without padding zeros.
  test.each<[string, Partial<TarjetaCirculacion>, PolizaTarjeta | undefined, string, string]>([
    ['no policy: the card’s dates without their time', {}, undefined, '01/03/2026', '01/03/2027'],
    [
      'the policy’s start of cover wins; its later end of cover shows',
      {},
      { vig_desde_cero: '15/02/2026 00:00:00', vig_hasta_cero: '15/03/2027 00:00:00' },
      '15/02/2026',
      '15/03/2027',
    ],
    [
      'a policy end earlier than the card’s: the card’s shows',
      {},
      { vig_hasta_cero: '01/01/2027' },
      '01/03/2026',
      '01/03/2027',
    ],
    [
      'a policy without vig_hasta_cero: the card’s end',
      { fec_vig_hasta: '5/6/2027 12:30' },
      { vig_desde_cero: '01/01/2026' },
      '01/01/2026',
      '5/6/2027',
    ],
    [
      'an end of cover that does not read as a date: the card’s end',
      {},
      { vig_hasta_cero: 'sin fecha' },
      '01/03/2026',
      '01/03/2027',
    ],
  ])('dates: %s', (_case, card, poliza, desde, hasta) => {
    expect(fechasTarjeta({ ...TARJETA, ...card }, poliza)).toEqual({ desde, hasta });
  });
});

test('the back face: its blocks, the claim heading with a colon, the signature', async () => {
  await renderCard();
  await fireEvent.press(screen.getByTestId('tarjeta-voltear'));
  for (const text of [
    'SEGURO OBLIGATORIO',
    'EN CASO DE SINIESTRO:',
    'NORVALE SEGUROS S.A.',
    'Lic. Andrés M. Villalba',
  ]) {
    // The seed heading has no colon; the face appends it.
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('tarjeta-firma').props.source).toEqual({ uri: 'http://h/firma.png' });
  expect(screen.queryByTestId('frenteTarjeta')).toBeNull();
});

test('a picture that is missing leaves its place empty', async () => {
  await renderCard(undefined, { ...IMAGENES, logo: null });
  // With a null address a plain View takes the picture's style, and its testID gains the suffix
  // -vacia.
  expect(screen.getByTestId('tarjeta-logo-vacia')).toBeTruthy();
  expect(screen.queryByTestId('tarjeta-logo')).toBeNull();
});

test('no text of the card follows the phone’s font size', async () => {
  await renderCard();
  const texts = screen.UNSAFE_getAllByType(Text);
  // The front alone draws twelve texts, four lines and four label and value pairs, so the count
  // guards against a check that passes on a nearly empty tree.
  expect(texts.length).toBeGreaterThan(10);
  expect(texts.every((t) => t.props.allowFontScaling === false)).toBe(true);
});

test('close calls the close action', async () => {
  const onClose = await renderCard();
  await fireEvent.press(screen.getByTestId('tarjeta-cerrar'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

/** A step of the person or of the pictures. */
type Paso = 'logo' | 'firma' | 'compartir' | 'voltear' | 'falla';

/**
 * Plays one step to its end. The picture steps look the picture up on the face that is showing, so
 * a flip that did not happen makes the next step throw.
 */
async function hacer(paso: Paso) {
  if (paso === 'falla') {
    // This only arms the failure; the next capture uses it up, so the step goes right before the
    // picture load that should fail.
    viewCaptureFake.failNext();
    return;
  }
  if (paso === 'logo' || paso === 'firma') {
    // The load is reported by hand through onLoad. The async act lets the capture's promise
    // settle, together with the share and the flip that may follow it.
    await act(async () => {
      screen.getByTestId(paso === 'logo' ? 'tarjeta-logo' : 'tarjeta-firma').props.onLoad();
    });
    return;
  }
  await fireEvent.press(
    screen.getByTestId(paso === 'compartir' ? 'tarjeta-compartir' : 'tarjeta-voltear'),
  );
}

const captura = (n: number) => `file:///cache/captura-${n}.png`;

describe('share flow', () => {
  // Each pair in the third column is the front's capture number, then the back's. In the second
  // row logo makes capture 1 and firma capture 2; sharing then flips to the front, whose new load
  // makes capture 3 and replaces 1, so the sheet gets [3, 2] and the card turns back to the back.
  test.each<[string, Paso[], number[][], 'frente' | 'dorso']>([
    [
      'from the front once its logo shows: turns to the back, shares front then back, turns back',
      ['logo', 'compartir', 'firma', 'logo'],
      [[1, 2]],
      'frente',
    ],
    [
      'from the back turned by hand: the front is captured again and shared with the back',
      ['logo', 'voltear', 'firma', 'compartir', 'logo'],
      [[3, 2]],
      'dorso',
    ],
    [
      'before the logo has loaded: no sheet until a second press has the front captured',
      ['compartir', 'firma', 'compartir', 'logo'],
      [[2, 1]],
      'dorso',
    ],
    [
      'without a share asked for, captures open nothing',
      ['logo', 'voltear', 'firma', 'voltear', 'logo'],
      [],
      'frente',
    ],
    [
      'a capture that fails keeps the earlier one',
      ['logo', 'voltear', 'falla', 'firma', 'compartir', 'logo'],
      // The back was never captured: the front's second capture cannot complete a share.
      [],
      'frente',
    ],
  ])('%s', async (_case, pasos, sheets, cara) => {
    await renderCard();
    // One step at a time: the captures are numbered in the order they are taken.
    for (const paso of pasos) await hacer(paso);

    // The front goes first even when it was captured last, as in [2, 1].
    expect(shareFake.shared()).toEqual(
      sheets.map(([frente, dorso]) => [
        { uri: captura(frente), name: 'tarjeta_circulacion_frente.png', mimeType: 'image/png' },
        { uri: captura(dorso), name: 'tarjeta_circulacion_dorso.png', mimeType: 'image/png' },
      ]),
    );
    expect(screen.queryByTestId(cara === 'frente' ? 'frenteTarjeta' : 'revezTarjeta')).toBeTruthy();
    expect(viewCaptureFake.captures().every((c) => c.quality === 0.8)).toBe(true);
  });

  test('a sheet that fails to open is ignored and share mode is off', async () => {
    await renderCard();
    // Armed before the steps, but used only at firma, when both captures are there and the sheet
    // is asked for.
    shareFake.failNext();
    for (const paso of ['logo', 'compartir', 'firma'] as Paso[]) await hacer(paso);
    expect(shareFake.shared()).toEqual([]);
    expect(screen.getByTestId('frenteTarjeta')).toBeTruthy();
    // Share mode went off with the failed sheet: a capture of the back alone opens nothing.
    await hacer('voltear');
    // Both captures are held by now, so only share mode being off keeps this load from asking for
    // a second sheet.
    await hacer('firma');
    expect(shareFake.shared()).toEqual([]);
  });
});
