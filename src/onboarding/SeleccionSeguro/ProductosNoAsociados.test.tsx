/*
 * Renders the guidance for a user without linked products and checks its text and its two links.
 * The table test compares the joined text of each line for different props, while the other tests
 * press the links. Opened addresses are read from the linking fake, and the sign-out is seen
 * through its effect on the `usuario` slice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkingFake } from '../../platform/linking/fake';
import { initialUsuarioState } from '../../session/usuario/usuarioReducer';
import { renderWithStore } from '../../test/renderWithStore';
import { ProductosNoAsociados, type ProductosNoAsociadosProps } from './ProductosNoAsociados';

// The demo build's web office (config/demo.env).
const WEB_SEGUROS = '/demo/pages/web-seguros';

// The fake is shared by the tests, so opened addresses and refusals must not carry over.
beforeEach(() => linkingFake.reset());

/**
 * Takes only the outermost texts; a nested link or bold word is joined into its line. "Ingresá a
 * ", the address and the words after it thus become one string.
 */
const lines = () =>
  screen
    .getByTestId('productos-no-asociados')
    .findAll((n) => String(n.type) === 'Text' && String(n.parent?.type) !== 'Text')
    .map((n) => {
      // Strings are kept, arrays joined and elements entered through their children; an element
      // without children, such as the icon, adds nothing.
      const flatten = (c: unknown): string =>
        typeof c === 'string'
          ? c
          : Array.isArray(c)
            ? c.map(flatten).join('')
            : c && typeof c === 'object' && 'props' in c
              ? flatten((c as { props: { children?: unknown } }).props.children)
              : '';
      return flatten(n.props.children);
    });

test.each<[string, ProductosNoAsociadosProps, string[], string[]]>([
  ['every line', { showLogoutAction: true }, ['¡Hola!', 'No tenés tus productos asociados.'], []],
  [
    'without the first line',
    { removeFirstLine: true },
    ['No tenés tus productos asociados.'],
    ['¡Hola!'],
  ],
  [
    'without the second line',
    { removeSecondline: true },
    ['¡Hola!'],
    ['No tenés tus productos asociados.'],
  ],
])('%s', async (_case, props, shown, hidden) => {
  await renderWithStore(<ProductosNoAsociados {...props} />);
  const text = lines();
  for (const line of shown) expect(text).toContain(line);
  for (const line of hidden) expect(text).not.toContain(line);
  expect(text).toContain(
    `Ingresá a ${WEB_SEGUROS} para verificar si tenés correctamente vinculados tus seguros.`,
  );
  expect(text).toContain('3. Seleccioná el tipo de seguro, número de póliza, ¡y listo!');
  // An omitted prop is undefined and counts as false here.
  expect(screen.queryByTestId('link-reingresar') !== null).toBe(props.showLogoutAction === true);
});

test('the address opens the web office; a failure to open it is ignored', async () => {
  await renderWithStore(<ProductosNoAsociados />);
  await fireEvent.press(screen.getByTestId('link-web-seguros'));
  expect(linkingFake.opened()).toEqual([WEB_SEGUROS]);
  linkingFake.refuse(WEB_SEGUROS);
  // No expectation follows: the component's own `catch` has to absorb the failed opening.
  await fireEvent.press(screen.getByTestId('link-web-seguros'));
});

test('"clickeá aquí para reingresar en la app." signs the user out', async () => {
  // The selected unit starts filled, so finding it empty later shows that the sign-out ran. The
  // press doesn't wait for the logout, hence `waitFor`.
  const { store } = await renderWithStore(<ProductosNoAsociados showLogoutAction />, {
    preloadedState: {
      usuario: { ...initialUsuarioState, unidadSeleccionada: { key: 'polizaSeguros' } },
    },
  });
  await fireEvent.press(screen.getByText(' clickeá aquí para reingresar en la app.'));
  await waitFor(() => expect(store.getState().usuario.unidadSeleccionada).toEqual({}));
});
