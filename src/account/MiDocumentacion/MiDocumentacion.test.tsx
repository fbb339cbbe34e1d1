/*
 * Runs the documentation screen through the store against the demo API, with fakes for image
 * capture, screen orientation and permissions. One demo user signs in for the whole run, and the
 * root reducer's default state is the base on which a test lays its own login, chosen unit and
 * policy. A test mounts the screen, waits for the stored picture of slot 2 as a sign that loading
 * is over, then presses elements and checks what is visible. Recorded requests and orientation
 * calls serve as further proof.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LICENCIA_DEMO_ID } from '../../../demo-api/src/seed/documentacion';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { navigate } from '../../navigation/NavigationService';
import * as homeActions from '../../policies/home/homeActions';
import { RouteNames } from '../../navigation/RouteNames';
import { imageCaptureFake } from '../../platform/imageCapture/fake';
import { orientationFake } from '../../platform/orientation/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { renderWithStore } from '../../test/renderWithStore';
import { MiDocumentacionIndex } from '.';

// Jest lifts this call above the imports, so the screen gets the mock as well. Spreading the real
// module keeps its other exports working; just navigate is replaced, to record its calls without
// moving anywhere.
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(),
}));

const api = withDemoApi();
const DOC = '/api-kvt/v1/ovclientes/usuario/documentacion';
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
// The tests expect exact request counts and orientation calls, so nothing recorded by an earlier
// test may remain. mockClear drops the recorded navigations but keeps navigate a mock.
beforeEach(async () => {
  await api.control.reset();
  imageCaptureFake.reset();
  orientationFake.reset();
  permissionsFake.reset();
  (navigate as jest.Mock).mockClear();
});

/**
 * The chosen car policy. The summary card reads the plate, description, policy number and end date
 * from it, and prints them just while home.poliza is neither undefined nor null, a value the tests
 * take from the default state.
 */
const CAR = {
  tipo: 'automotor' as const,
  txt_patente: 'AE123CD',
  txt_desc_item: 'VOLKSWAGEN GOL TREND 1.6',
  nro_pol: 4012877,
  fec_vig_hasta: '01/03/2027',
  _item: [],
};

/**
 * Mounts the screen with the car chosen and returns once the picture of slot 2 is shown. By then
 * the list, the types and that picture have arrived, so a test can press slot buttons without
 * racing the first load.
 */
async function render() {
  const rendered = await renderWithStore(<MiDocumentacionIndex />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      usuario: { ...initial.usuario, unidadSeleccionada: { key: 'polizaSeguros' } },
      seleccionSeguro: { ...initial.seleccionSeguro, tipoDeSeguro: CAR },
    },
  });
  await screen.findByTestId('slot-2-miniatura');
  return rendered;
}

/** A picture as the picker hands it over. */
const foto = (fileSize: number, mimeType = 'image/jpeg') => ({
  canceled: false as const,
  image: {
    uri: 'file:///f.jpg',
    fileSize,
    mimeType,
    fileName: 'f.jpg',
    base64: 'AQID',
    width: 1,
    height: 1,
  },
});

test('loads the list and the types; only the loading view until the list is there', async () => {
  const rendered = renderWithStore(<MiDocumentacionIndex />, {
    preloadedState: { login: { ...initial.login, loggedUser: user } as RootState['login'] },
  });
  await rendered;
  // Mounting starts the list request, and while it runs the component returns the loading view
  // before it reaches the page frame, hence no header either.
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('screen-header')).toBeNull();
  await screen.findByTestId('slot-2-miniatura');
  expect(screen.getAllByText(/^(DNI|Registro|Cédula)/).map((t) => t.props.children)).toEqual([
    'DNI frente',
    'Registro de conducir',
    'DNI dorso',
    'Cédula verde',
    'Cédula azul',
  ]);
  // Five types are listed and the demo user has one stored document, for type 2, so 5 - 1 = 4
  // slots offer an upload.
  expect(screen.getAllByText('Subir imagen')).toHaveLength(4);
  expect(screen.queryByTestId('mi-documentacion-tarjeta')).toBeNull();
});

test('the circulation-card summary of a car opens the card itself', async () => {
  await render();
  const card = screen.getByTestId('mi-documentacion-tarjeta');
  expect(card).toHaveTextContent(/AE123CD.*VOLKSWAGEN GOL TREND 1\.6.*4012877.*01\/03\/2027/);
  fireEvent.press(card);
  expect(navigate).toHaveBeenCalledWith(RouteNames.TARJETA_CIRCULACION, {
    pantallaAnterior: 'MiDocumentacion',
  });
});

// Opening a modal calls unlockAll and closing one calls lockPortrait, so each row pairs a way
// through the modals with the calls it must leave, in order.
test.each<[string, () => Promise<void>, string[]]>([
  [
    'the picker, closed with its cross',
    async () => {
      fireEvent.press(screen.getByTestId('slot-1-subir'));
      fireEvent.press(await screen.findByTestId('image-picker-cerrar'));
    },
    ['unlockAll', 'lockPortrait'],
  ],
  [
    'the full-size view, closed with "Cerrar imagen"',
    async () => {
      fireEvent.press(screen.getByTestId('slot-2-ver'));
      fireEvent.press(await screen.findByText('Cerrar imagen'));
    },
    ['unlockAll', 'lockPortrait'],
  ],
  [
    'a refused image: the error modal takes the picker’s place until "ACEPTAR"',
    async () => {
      // One byte above the accepted 5,000,000. The error modal replaces the picker without a close
      // in between, which gives two unlockAll calls before the single lockPortrait.
      imageCaptureFake.willAnswer(foto(5_000_001));
      fireEvent.press(screen.getByTestId('slot-1-subir'));
      fireEvent.press(await screen.findByText('Cámara'));
      fireEvent.press(await screen.findByTestId('image-error-modal-accept'));
    },
    ['unlockAll', 'unlockAll', 'lockPortrait'],
  ],
  [
    'a refused camera permission: the picker closes, the permission box opens',
    async () => {
      // The permission box is not one of the modals that unlock the orientation: closing the
      // picker with the refused permission locks portrait and shows the box, so no second
      // unlockAll follows.
      permissionsFake.setAnswer('camera', 'denied');
      fireEvent.press(screen.getByTestId('slot-1-subir'));
      fireEvent.press(await screen.findByText('Cámara'));
      await screen.findByText('Permiso denegado');
    },
    ['unlockAll', 'lockPortrait'],
  ],
])('orientation: %s', async (_case, act, calls) => {
  await render();
  await act();
  await waitFor(() => expect(screen.queryByTestId('image-picker-modal')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('image-error-modal')).toBeNull());
  expect(orientationFake.calls()).toEqual(calls);
});

test.each<[string, ReturnType<typeof foto>, boolean]>([
  ['a JPEG of exactly 5,000,000 bytes is sent as "jpeg"', foto(5_000_000), true],
  ['one byte more is refused', foto(5_000_001), false],
  ['a GIF is refused', foto(10, 'image/gif'), false],
])('%s', async (_case, picked, sent) => {
  await render();
  imageCaptureFake.willAnswer(picked);
  fireEvent.press(screen.getByTestId('slot-1-subir'));
  fireEvent.press(await screen.findByText('Galería'));
  if (sent) {
    await screen.findByTestId('slot-1-miniatura');
    const [carga] = await api.control.requests({ path: `${DOC}/cargar` });
    expect(carga.body).toEqual({
      idTipoDocumento: 1,
      descripcion: 'CARGA MOBILE',
      extension: 'jpeg',
      file: 'AQID',
    });
  } else {
    await screen.findByTestId('image-error-modal');
    expect(await api.control.requests({ path: `${DOC}/cargar` })).toEqual([]);
  }
});

test('a cancelled pick closes the picker and leaves the slot as it was', async () => {
  await render();
  fireEvent.press(screen.getByTestId('slot-2-reemplazar'));
  fireEvent.press(await screen.findByText('Cámara'));
  await waitFor(() => expect(screen.queryByTestId('image-picker-modal')).toBeNull());
  expect(screen.getByTestId('slot-2-miniatura')).toBeTruthy();
  expect(await api.control.requests({ path: `${DOC}/editar` })).toEqual([]);
});

test('a failed picture shows its retry, which fetches that picture only', async () => {
  // With times: 1 just the first fetch of the picture fails, so the retry succeeds. At the end the
  // picture path has 1 + 1 = 2 requests while the list path still has 1.
  await api.control.setFault({ path: `${DOC}/archivo/2`, status: 500, times: 1 });
  await renderWithStore(<MiDocumentacionIndex />, {
    preloadedState: { login: { ...initial.login, loggedUser: user } as RootState['login'] },
  });
  await screen.findByText('Ocurrió un error. Intentá nuevamente.');
  fireEvent.press(screen.getByTestId('slot-2-reintentar'));
  await screen.findByTestId('slot-2-miniatura');
  expect(await api.control.requests({ path: DOC })).toHaveLength(1);
  expect(await api.control.requests({ path: `${DOC}/archivo/2` })).toHaveLength(2);
});

test('the delete icon sends the deletion at once', async () => {
  await render();
  fireEvent.press(screen.getByTestId('slot-2-eliminar'));
  await screen.findByTestId('slot-2-subir');
  expect(await api.control.requests({ path: `${DOC}/2/borrar/${LICENCIA_DEMO_ID}` })).toHaveLength(
    1,
  );
});

// The numbers are the expected upload offers and slot items. Without the list no type has a stored
// document, so all five slots offer an upload; without the types there is nothing to map over, so
// the section stays empty.
test.each<[string, string, number, number]>([
  ['the documents list fails: every slot offers an upload', DOC, 5, 5],
  ['the types fail: an empty section', `${DOC}/tipo`, 0, 0],
])('%s, and no message', async (_case, path, subir, items) => {
  await api.control.setFault({ path, status: 500, times: 1 });
  const { store } = await renderWithStore(<MiDocumentacionIndex />, {
    preloadedState: { login: { ...initial.login, loggedUser: user } as RootState['login'] },
  });
  // Waits until both requests have ended, for the types either with a list or with an error.
  // Without this wait the row that expects 0 items could pass just because the types had not
  // arrived yet.
  await waitFor(() => {
    const { fetchDocumentosInProgress, tiposDocumentacion, error } = store.getState().documentacion;
    expect(fetchDocumentosInProgress).toBe(false);
    expect(tiposDocumentacion !== null || error !== null).toBe(true);
  });
  await screen.findByText('Mi documentación personal');
  await waitFor(() => expect(screen.queryAllByText('Subir imagen')).toHaveLength(subir));
  expect(screen.queryAllByTestId(/^documentacion-item-/)).toHaveLength(items);
  expect(store.getState().modal.showModal).toBe(false);
});

test('the Life product "ORVIANTA" shows the travel-assistance card; a tap downloads its credential once', async () => {
  await renderWithStore(<MiDocumentacionIndex />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      usuario: { ...initial.usuario, unidadSeleccionada: { key: 'polizaLife' } },
      seleccionSeguroLife: {
        ...initial.seleccionSeguroLife,
        seguroLifeElegido: {
          data: {
            product: 'ORVIANTA',
            policyNumber: '3110022',
            status: 'VIGENTE',
            policyType: 'VI',
          },
        },
      } as RootState['seleccionSeguroLife'],
    },
  });
  await screen.findByTestId('slot-2-miniatura');
  expect(screen.getByText('ORVIANTA')).toBeTruthy();
  expect(screen.getByText('Póliza: 3110022')).toBeTruthy();
  // The container calls the action creator at press time, so a spy set after mounting is still
  // used. It returns a thunk that does nothing, which dispatch accepts in place of the real
  // download.
  const descarga = jest
    .spyOn(homeActions, 'downloadCredencialAsistenciaViajero')
    .mockReturnValue(async () => undefined);
  fireEvent.press(screen.getByTestId('asistencia-al-viajero'));
  expect(descarga).toHaveBeenCalledTimes(1);
  descarga.mockRestore();
});

test('another Life product shows no travel-assistance card', async () => {
  await renderWithStore(<MiDocumentacionIndex />, {
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      usuario: { ...initial.usuario, unidadSeleccionada: { key: 'polizaLife' } },
      seleccionSeguroLife: {
        ...initial.seleccionSeguroLife,
        seguroLifeElegido: { data: { product: 'MIRELLOSA', policyNumber: '3110021' } },
      } as RootState['seleccionSeguroLife'],
    },
  });
  await screen.findByTestId('slot-2-miniatura');
  expect(screen.queryByTestId('asistencia-al-viajero')).toBeNull();
});
