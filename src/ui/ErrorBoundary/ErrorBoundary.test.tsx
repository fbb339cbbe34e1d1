/*
 * Renders the boundary around a child that throws and checks both outcomes: the crash screen
 * replaces the tree, and one entry reaches the server log. The log call and the restart are mocks
 * shared by the tests, so their counts are cleared before each one. A last test draws a healthy
 * tree and expects no log entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLog } from '../../app/serverLog';
import { ErrorBoundary } from '.';
import { restartApp } from './restartApp';

// The rest of the module stays real because the entry is built from its LOG_TYPES. The mock has to
// return a promise, since the boundary chains `.catch` on the result.
jest.mock('../../app/serverLog', () => ({
  ...jest.requireActual('../../app/serverLog'),
  createLog: jest.fn(async () => false),
}));
jest.mock('./restartApp', () => ({ restartApp: jest.fn() }));

function Broken({ failure }: { failure: unknown }): never {
  throw failure;
}

beforeEach(() => {
  jest.mocked(createLog).mockClear();
  jest.mocked(restartApp).mockClear();
  // React reports a caught failure on the console; the test looks at the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('error boundary', () => {
  // A fixed stack replaces the engine's own, whose paths and positions vary, so the logged text
  // can be compared exactly.
  const named = Object.assign(new Error('boom'), { stack: 'Error: boom\n    at Screen' });

  // The string 'texto' is not an object, so both fields are undefined; JSON.stringify drops them
  // and the detail parses to {}.
  test.each<[string, unknown, Record<string, string>]>([
    ['an error', named, { message: 'boom', stack: 'Error: boom\n    at Screen' }],
    ['a value with neither message nor stack', 'texto', {}],
    ['a record with a message only', { message: 'sin pila' }, { message: 'sin pila' }],
  ])('%s: the crash screen and one log entry', async (_case, failure, detalle) => {
    await render(
      <ErrorBoundary>
        <Text>pantalla</Text>
        <Broken failure={failure} />
      </ErrorBoundary>,
    );
    // The sibling that draws without trouble goes too, as the boundary replaces all its children.
    expect(screen.queryByText('pantalla')).toBeNull();
    expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy();
    expect(createLog).toHaveBeenCalledTimes(1);
    const entry = jest.mocked(createLog).mock.calls[0][0]!;
    expect(entry).toEqual({
      pantallaOrigen: 'ErrorBoundary',
      descAbreviadaEvenWebMob: 'OTRO_EVENT',
      detalle: expect.any(String),
    });
    expect(JSON.parse(entry.detalle)).toEqual(detalle);

    await fireEvent.press(screen.getByText('Reiniciar la aplicación'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('a tree that draws shows as it is', async () => {
    await render(
      <ErrorBoundary>
        <Text>pantalla</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('pantalla')).toBeTruthy();
    expect(createLog).not.toHaveBeenCalled();
  });
});
