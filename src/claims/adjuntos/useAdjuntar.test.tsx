/*
 * Checks the order in which useAdjuntar asks for permission, closes the source picker and runs the
 * source, and what it leaves behind after a refusal. Each of these steps adds a word to the shared
 * eventos list, which is compared with the expected sequence. The source is held open by a
 * promise, so that the spinner flag can be read while it works.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { permissions, permissionsFake } from '../../platform/permissions/fake';
import { construirAdjunto } from './adjuntos';
import { type Camino, useAdjuntar } from './useAdjuntar';

let eventos: string[] = [];

beforeEach(() => {
  permissionsFake.reset();
  eventos = [];
  // Taken before the spy is set: calling permissions.request from inside the mock would call the
  // mock again without end.
  const pedir = permissions.request;
  jest.spyOn(permissions, 'request').mockImplementation((kind) => {
    eventos.push('permiso');
    return pedir(kind);
  });
});
// Without this the next beforeEach would pick up the spy as `pedir`, and the mock would then call
// itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs one source's handler, listing in order the permission request, the closing of the
 * picker and the source itself (which ends when told); `cargando` is read while it works.
 */
async function recorrer(camino: Camino, esperados: string[]) {
  const { result } = renderHook(() =>
    useAdjuntar({
      adjuntoDe: (archivo, contenido) => construirAdjunto(archivo, contenido, 'vehiculo'),
      guardar: jest.fn(),
      cerrarFuentes: () => eventos.push('cerrar'),
    }),
  );
  // Does nothing until the source starts, so the call further down does no harm when the
  // permission was refused and the source never ran.
  let terminar = () => undefined as void;
  const accion = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        eventos.push('accion');
        terminar = resolve;
      }),
  );
  act(() => result.current.desde(camino, accion)());
  // The road ends in one of two ways, the source starting or a refusal, so the wait accepts
  // either.
  await waitFor(() =>
    expect(accion.mock.calls.length > 0 || result.current.permisoRechazado !== null).toBe(true),
  );
  // Read before the source is told to end. Null means it never ran, which differs from false,
  // where it ran without a spinner.
  const cargandoEnAccion = accion.mock.calls.length > 0 ? result.current.cargando : null;
  await act(async () => terminar());
  // With cierre 'alFinal' the word "cerrar" arrives only after the source has ended, so the full
  // list is compared here and not earlier.
  await waitFor(() => expect(eventos).toEqual(esperados));
  return { cargandoEnAccion, result };
}

describe('the road to a source', () => {
  // Each row holds the case name, the road, the expected order of events and the spinner flag
  // while the source works.
  it.each<[string, Camino, string[], boolean]>([
    [
      'the usual way: the picker closes once the permission is given, the spinner with it',
      { permiso: 'camera', espera: true },
      ['permiso', 'cerrar', 'accion'],
      true,
    ],
    [
      'closing first: the picker closes and the spinner shows before the permission',
      { permiso: 'camera', espera: true, cierre: 'primero' },
      ['cerrar', 'permiso', 'accion'],
      true,
    ],
    [
      'closing at the end: the source works with the picker open',
      { permiso: 'camera', cierre: 'alFinal' },
      ['permiso', 'accion', 'cerrar'],
      false,
    ],
    ['no permission asked', { espera: true }, ['cerrar', 'accion'], true],
  ])('%s', async (_caso, camino, esperados, cargando) => {
    const recorrido = await recorrer(camino, esperados);
    expect(recorrido.cargandoEnAccion).toBe(cargando);
  });

  it.each<[string, Camino, string[]]>([
    ['the usual way keeps the picker open', { permiso: 'photo', espera: true }, ['permiso']],
    [
      'closing first leaves it closed',
      { permiso: 'photo', espera: true, cierre: 'primero' },
      ['cerrar', 'permiso'],
    ],
  ])('a refused permission: %s, no spinner, its message', async (_caso, camino, esperados) => {
    // The fake knows this permission as 'photoLibrary', while the hook takes and reports it as
    // 'photo'.
    permissionsFake.setAnswer('photoLibrary', 'denied');
    const recorrido = await recorrer(camino, esperados);
    expect(recorrido.cargandoEnAccion).toBeNull();
    expect(recorrido.result.current.cargando).toBe(false);
    expect(recorrido.result.current.permisoRechazado).toBe('photo');
  });
});
