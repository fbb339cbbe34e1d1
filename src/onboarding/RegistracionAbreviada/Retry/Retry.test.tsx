/*
 * Presses the two ways out of the expired-session screen and checks what each one leaves behind.
 * Both must send the same status event; they differ in that one returns to the first screen and
 * the other opens a web page. Navigation is a mock, while analytics and linking are fakes that
 * record what they were given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../../../app/config/AppConfig';
import { analytics } from '../../../platform/analytics';
import { analyticsFake } from '../../../platform/analytics/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { renderWithStore } from '../../../test/renderWithStore';
import { defaultState } from '../registracionAbreviadaReducer';
import { Retry, type RetryProps } from './Retry';

/**
 * The document number is preloaded because the screen reads it from the store, not from its route.
 * The mock navigation is returned for the assertions.
 */
async function renderRetry() {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  await renderWithStore(
    <Retry
      navigation={navigation as unknown as RetryProps['navigation']}
      route={{ key: 'RETRY-1', name: 'RETRY' } as RetryProps['route']}
    />,
    {
      preloadedState: {
        registracionAbreviada: {
          ...defaultState,
          formFields: { ...defaultState.formFields, documentNumber: '31222333' },
        },
      },
    },
  );
  return navigation;
}

/**
 * The event expected from either control; its documento must match the number that renderRetry
 * preloads.
 */
const INTENTOS_AGOTADOS = {
  name: 'registracion_abreviada_estado_cliente',
  params: { estado: 'Intentos agotados', documento: '31222333' },
};

// The tests compare the complete lists of events and opened links, so a leftover from an earlier
// test would fail them.
beforeEach(() => {
  analyticsFake.reset();
  linkingFake.reset();
});

test('shows why, and "Reintentar" reports the status and goes back to the first screen', async () => {
  const navigation = await renderRetry();
  expect(screen.getByText('Lo sentimos...')).toBeTruthy();
  expect(
    screen.getByText(
      'La sesión expiró. Podés intentar registrarte nuevamente o dirigirte a la registración web.',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Reintentar'));
  await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('REGISTRACION_ABREVIADA_MAIN'));
  expect(analytics.sent()).toEqual([INTENTOS_AGOTADOS]);
  expect(linkingFake.opened()).toEqual([]);
});

test('the web link reports the same status and opens the web registration; the screen stays', async () => {
  const navigation = await renderRetry();
  await fireEvent.press(screen.getByText('Clickeá aquí para registrarte vía web'));
  await waitFor(() => expect(linkingFake.opened()).toEqual([AppConfig.URL_REGISTRARSE]));
  expect(analytics.sent()).toEqual([INTENTOS_AGOTADOS]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.popTo).not.toHaveBeenCalled();
});
