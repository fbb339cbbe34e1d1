import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { laterScreen, preloadLaterScreens } from './laterScreen';

type Screens = Awaited<ReturnType<(typeof import('./loadLaterScreens'))['loadLaterScreens']>>;

const mockLoad = jest.fn<Promise<Screens>, []>();
jest.mock('./loadLaterScreens', () => ({ loadLaterScreens: () => mockLoad() }));

function Perfil({ route }: { route: { name: string } }) {
  return <Text>perfil de {route.name}</Text>;
}
const screens = { PerfilContainer: Perfil } as unknown as Screens;

// The module keeps the load it started for the whole process: one story, in order.
test('early starts share one load, a failed one is asked for again, the screen waits on the loading view', async () => {
  mockLoad.mockRejectedValueOnce(new Error('sin red'));
  preloadLaterScreens();
  preloadLaterScreens();
  await act(async () => undefined);
  expect(mockLoad).toHaveBeenCalledTimes(1);

  let arrive: (m: Screens) => void = () => undefined;
  mockLoad.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  const PerfilLater = laterScreen('PerfilContainer') as ComponentType<{ route: { name: string } }>;
  const props = { route: { name: 'PERFIL' } };
  await render(<PerfilLater {...props} />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(2);

  await act(async () => arrive(screens));
  expect(screen.getByText('perfil de PERFIL')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();

  preloadLaterScreens();
  await act(async () => undefined);
  expect(mockLoad).toHaveBeenCalledTimes(2);

  // From now on a screen is drawn in the same pass, with no loading view first.
  screen.unmount();
  await render(<PerfilLater {...props} />);
  expect(screen.getByText('perfil de PERFIL')).toBeTruthy();
});
