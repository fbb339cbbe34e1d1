/*
 * Runs the whole offline entry, from pill to sheet to viewer, over a store whose `offline` slice
 * each test fills before rendering. Presses and the modals' close callbacks move it between
 * states, and the checks read what is on screen, so the pill, list and viewer are tested together
 * and not one by one. The orientation, share and view-capture fakes are module-level objects that
 * record calls, which is why they are reset before each test. One test also dispatches to the
 * store after rendering, to show that the open sheet follows it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CoreUserActionTypes } from '../../../../app/actionTypes/CoreUserActionTypes';
import { orientationFake } from '../../../../platform/orientation/fake';
import { shareFake } from '../../../../platform/share/fake';
import { viewCaptureFake } from '../../../../platform/viewCapture/fake';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { TarjetaCirculacionDescargada } from '../../types';
import { TarjetasCirculacionOffline } from './TarjetasCirculacionOffline';

/**
 * The card's own end of cover (01/03/2027) differs from its policy row's `vig_hasta_cero`
 * (20/03/2027) on purpose, so a test can tell which of the two is drawn. `cod_ramo` goes inside
 * `tipoDeSeguro`, where the row looks for it, and the lower logo is null to stand for a failed
 * picture.
 */
function copia(
  nro_pol: number,
  cod_ramo: number,
  vehiculo: string,
  patente: string,
): TarjetaCirculacionDescargada {
  return {
    nro_pol,
    nro_endoso: 0,
    cod_item: 1,
    txt_vehiculo: vehiculo,
    txt_patente: patente,
    fec_vig_desde: '01/03/2026 00:00:00',
    fec_vig_hasta: '01/03/2027 00:00:00',
    titulo_ley: 'SEGURO OBLIGATORIO',
    tipoDeSeguro: { cod_ramo, vig_desde_cero: '01/03/2026', vig_hasta_cero: '20/03/2027' },
    url_firma_gerente_b64: 'RklSTUE=',
    url_logo_b64: 'TE9HTw==',
    url_logo_inferior_b64: null,
  };
}

/**
 * The branch picks the badge: 4 here gives `insignia-auto`, while 3 in `HONDA` equals `RAMO_MOTO`
 * and gives `insignia-moto`.
 */
const GOL = copia(4012877, 4, 'VOLKSWAGEN GOL TREND 1.6', 'AE123CD');
const HONDA = copia(4020391, 3, 'HONDA CB 190R', 'A123BCD');
/**
 * Fills the list up to a wanted length with distinct cards: `extra(1)` has policy 5000001 and
 * plate AA100BB.
 */
const extra = (n: number) => copia(5000000 + n, 4, `AUTO ${n}`, `AA${n}00BB`);

beforeEach(() => {
  orientationFake.reset();
  shareFake.reset();
  viewCaptureFake.reset();
});

async function renderWith(tarjetas: TarjetaCirculacionDescargada[]) {
  return renderWithStore(<TarjetasCirculacionOffline />, {
    preloadedState: { offline: { tarjetasCirculacion: tarjetas } },
  });
}

/**
 * The sheet's heading has this same text, so a match proves the pill only once the sheet is known
 * to be closed.
 */
const pill = () => screen.queryByText('Tarjetas de circulación');
/** The phone's back button while a modal (the sheet or the viewer) shows. */
const back = (index = 0) =>
  act(async () => {
    // The test renderer has no hardware button, so the modal's `onRequestClose` is called
    // directly. `index` counts the mounted modals in tree order, and the lookup throws when there
    // is none.
    (screen.UNSAFE_getAllByType(Modal)[index].props.onRequestClose as () => void)();
  });

test('nothing while no card is kept', async () => {
  await renderWith([]);
  expect(screen.toJSON()).toBeNull();
});

test('the pill opens the sheet: its titles, one row per card with its badge, make and plate', async () => {
  await renderWith([GOL, HONDA]);
  await fireEvent.press(screen.getByTestId('tarjetas-offline-pildora'));

  expect(screen.getByText('Tarjetas de circulación')).toBeTruthy();
  expect(screen.getByText('Disponibles sin conexión')).toBeTruthy();
  const auto = within(screen.getByTestId('tarjeta-offline-0'));
  expect(auto.getByText('VOLKSWAGEN GOL TREND 1.6')).toBeTruthy();
  expect(auto.getByText('PATENTE AE123CD')).toBeTruthy();
  expect(auto.getByTestId('insignia-auto')).toBeTruthy();
  const moto = within(screen.getByTestId('tarjeta-offline-1'));
  expect(moto.getByText('PATENTE A123BCD')).toBeTruthy();
  expect(moto.getByTestId('insignia-moto')).toBeTruthy();
  // The sheet takes the pill's place.
  expect(screen.queryByTestId('tarjetas-offline-pildora')).toBeNull();

  await fireEvent.press(screen.getByText('Cerrar'));
  expect(screen.queryByText('Disponibles sin conexión')).toBeNull();
  expect(pill()).toBeTruthy();
});

// The two counts sit on either side of `MAX_TARJETAS_HOJA_CERRABLE`: 3 <= 3 leaves the sheet
// closable, 4 does not.
test.each<[string, number, boolean]>([
  ['three cards: drag handle, and the back button closes it', 3, true],
  ['four cards: no handle, and the back button does nothing', 4, false],
])('%s', async (_case, count, closable) => {
  await renderWith([GOL, HONDA, extra(1), extra(2)].slice(0, count));
  await fireEvent.press(screen.getByTestId('tarjetas-offline-pildora'));
  expect(screen.queryByTestId('tarjetas-offline-hoja-handle') !== null).toBe(closable);

  await back();
  expect(screen.queryByText('Disponibles sin conexión') === null).toBe(closable);
  // A sheet that ignores the back button must still have a way out, so "Cerrar" is tried here.
  if (!closable) {
    await fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByText('Disponibles sin conexión')).toBeNull();
  }
});

test('a card kept while the sheet is open shows up in it', async () => {
  const { store } = await renderWith([GOL]);
  await fireEvent.press(screen.getByTestId('tarjetas-offline-pildora'));
  await act(async () => {
    // The reducer replaces the whole list, so `GOL` has to be sent again along with the new card
    // or its row would vanish.
    store.dispatch({
      type: CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE,
      payload: [GOL, HONDA],
    });
  });
  expect(screen.getByText('PATENTE A123BCD')).toBeTruthy();
});

test('a row opens the card from its kept texts and pictures; back closes it and the pill returns', async () => {
  await renderWith([GOL, HONDA]);
  await fireEvent.press(screen.getByTestId('tarjetas-offline-pildora'));
  await fireEvent.press(screen.getByTestId('tarjeta-offline-0'));

  // Choosing a row sets the card and closes the sheet in the same handler, so the sheet is already
  // gone when the viewer shows.
  expect(screen.queryByText('Disponibles sin conexión')).toBeNull();
  expect(screen.getByTestId('tarjeta-offline-visor')).toBeTruthy();
  expect(screen.getByTestId('tarjeta-logo').props.source).toEqual({
    uri: 'data:image/png;base64,TE9HTw==',
  });
  // A picture that failed to download leaves its place empty.
  expect(screen.getByTestId('tarjeta-logo-inferior-vacia')).toBeTruthy();
  // The copy's policy gives the dates: its end of cover is later than the card's.
  expect(screen.getByText('Hasta: 20/03/2027')).toBeTruthy();
  expect(orientationFake.portraitLocks()).toBe(1);

  // The signature is looked for only after the card is turned, the logos before it.
  await fireEvent.press(screen.getByTestId('tarjeta-voltear'));
  expect(screen.getByTestId('tarjeta-firma').props.source).toEqual({
    uri: 'data:image/png;base64,RklSTUE=',
  });

  // The viewer's modal is the last one placed.
  await back(screen.UNSAFE_getAllByType(Modal).length - 1);
  expect(screen.queryByTestId('tarjeta-offline-visor')).toBeNull();
  expect(pill()).toBeTruthy();
});

test('the kept card shares its two faces with nothing fetched', async () => {
  await renderWith([HONDA]);
  await fireEvent.press(screen.getByTestId('tarjetas-offline-pildora'));
  await fireEvent.press(screen.getByTestId('tarjeta-offline-0'));

  // No picture really loads under the test renderer, so `onLoad` is fired by hand: the logo's
  // before the share press and the signature's after it, with the share expected only once both
  // have fired.
  await act(async () => screen.getByTestId('tarjeta-logo').props.onLoad());
  await fireEvent.press(screen.getByTestId('tarjeta-compartir'));
  await act(async () => screen.getByTestId('tarjeta-firma').props.onLoad());

  // The outer list has one entry, so both faces went out in a single share, front first.
  expect(shareFake.shared().map((sheet) => sheet.map((f) => f.name))).toEqual([
    ['tarjeta_circulacion_frente.png', 'tarjeta_circulacion_dorso.png'],
  ]);
  expect(screen.getByTestId('frenteTarjeta')).toBeTruthy();
});
