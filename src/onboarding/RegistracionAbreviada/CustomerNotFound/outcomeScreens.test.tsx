/*
 * Runs one shared scenario over the two closing screens of the quick registration. Each row gives
 * the component, its texts, the expected status and the expected page; the test renders the screen
 * over a prepared store, presses the button and reads what the analytics and linking fakes
 * recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppConfig } from '../../../app/config/AppConfig';
import { analytics } from '../../../platform/analytics';
import { analyticsFake } from '../../../platform/analytics/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { renderWithStore } from '../../../test/renderWithStore';
import { CustomerAlreadyRegistered } from '../CustomerAlreadyRegistered/CustomerAlreadyRegistered';
import { defaultState } from '../registracionAbreviadaReducer';
import { CustomerNotFound } from './CustomerNotFound';

// Both fakes keep their records across tests, and the assertions compare whole lists, so an entry
// left by the previous row would fail the next one.
beforeEach(() => {
  analyticsFake.reset();
  linkingFake.reset();
});

// The page is a function so that AppConfig is read while the test runs, not while the table is
// built.
test.each<[string, ComponentType, string, string, string, () => string]>([
  [
    'CustomerAlreadyRegistered',
    CustomerAlreadyRegistered,
    'Tu usuario ya se encuentra registrado',
    'Ingresá acá',
    'Ya se encuentra registrado',
    () => AppConfig.URL_RECUPERAR_CONTRASENA,
  ],
  [
    'CustomerNotFound',
    CustomerNotFound,
    'Necesitamos todos tus datos para poder registrarte',
    'Continuar',
    'No encontrado',
    () => AppConfig.URL_REGISTRARSE,
  ],
])(
  '%s: its button reports the status with the typed document and opens its page',
  async (_name, Screen, title, button, estado, page) => {
    await renderWithStore(<Screen />, {
      preloadedState: {
        registracionAbreviada: {
          ...defaultState,
          formFields: { ...defaultState.formFields, documentNumber: '40111222' },
        },
      },
    });
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(linkingFake.opened()).toEqual([page()]));
    expect(analytics.sent()).toEqual([
      {
        name: 'registracion_abreviada_estado_cliente',
        params: { estado, documento: '40111222' },
      },
    ]);
    expect(linkingFake.opened()).toEqual([page()]);
    // The screen stays.
    expect(screen.getByText(title)).toBeTruthy();
  },
);
