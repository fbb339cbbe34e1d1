/*
 * Renders the pay button with a stubbed navigate and checks two things: a press leads to the
 * payment screen, and visibility is fixed at the first render. Restoring the spy after each test
 * keeps recorded calls from leaking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as NavigationService from '../../navigation/NavigationService';
import { BotonPagar } from './BotonPagar';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

test('with a pending instalment it shows, and a press opens the payment screen', async () => {
  await render(<BotonPagar cuotas={[{ nro_cuota: 1 }]} />);
  await fireEvent.press(screen.getByRole('button', { name: 'PAGAR' }));
  expect(navigate).toHaveBeenCalledWith('FORMAS_PAGOS');
});

test('whether it shows is decided when it is first placed', async () => {
  const vacio = await render(<BotonPagar cuotas={[]} />);
  // Same mounted instance with a new list: the stored decision holds, so nothing appears.
  await vacio.rerender(<BotonPagar cuotas={[{ nro_cuota: 1 }]} />);
  expect(screen.queryByText('PAGAR')).toBeNull();
  vacio.unmount();

  const lleno = await render(<BotonPagar cuotas={[{ nro_cuota: 1 }]} />);
  await lleno.rerender(<BotonPagar cuotas={[]} />);
  expect(screen.getByText('PAGAR')).toBeTruthy();
});
