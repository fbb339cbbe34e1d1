/*
 * Tests the policy sheet against the demo API, using a real token obtained through the captcha
 * login. renderSheet puts that token and a life customer's data in the store and returns the three
 * callbacks as mocks, so each test can tell which way the sheet ended. The recorded requests show
 * whether a validation was sent at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueCaptchaAnswer } from '../../../../demo-api/src/routes/registracion';
import { REG_CLIENTE_VIDA } from '../../../../demo-api/src/seed';
import { withDemoApi } from '../../../app/http/testing';
import { renderWithStore } from '../../../test/renderWithStore';
import { defaultState } from '../registracionAbreviadaReducer';
import { RegistracionAbreviadaService } from '../RegistracionAbreviadaService';
import { LifeProductActivation } from './LifeProductActivation';

const api = withDemoApi();
const VALIDACION_PRODUCTO = '/api-kvt/v2/ovclientes/registracion/validacionProducto';

async function technicalToken(): Promise<string> {
  // The service hands its answer to a callback, so the token is carried out through this variable;
  // it stays empty when the answer has no data.
  let token = '';
  await new RegistracionAbreviadaService().loginWithCaptcha(
    issueCaptchaAnswer(api.demo.state),
    (data) => {
      token = data?.token ?? '';
    },
  );
  return token;
}

async function renderSheet() {
  const props = { onClose: jest.fn(), onSuccess: jest.fn(), handleSessionExpires: jest.fn() };
  await renderWithStore(<LifeProductActivation {...props} />, {
    preloadedState: {
      registracionAbreviada: {
        ...defaultState,
        apiManagerToken: await technicalToken(),
        formFields: {
          ...defaultState.formFields,
          documentNumber: REG_CLIENTE_VIDA.documento,
          genre: REG_CLIENTE_VIDA.sexo,
        },
      },
    },
  });
  return props;
}

const until = (check: () => boolean, ms = 4000) =>
  waitFor(() => expect(check()).toBe(true), { timeout: ms });

beforeEach(() => api.control.reset());

test('the entry: the fixed prefix and a focused number field of at most six digits', async () => {
  await renderSheet();
  expect(screen.getByText('Póliza Nº IUP8 00 0')).toBeTruthy();
  const field = screen.getByTestId('poliza-vida-numero');
  expect(field.props).toMatchObject({
    autoFocus: true,
    keyboardType: 'number-pad',
    maxLength: 6,
    placeholder: '12345',
  });
  expect(screen.getByTestId('poliza-vida-sheet-handle')).toBeTruthy();
});

test('while validating it cannot be closed; an accepted number is handed over as typed', async () => {
  // The 300 ms delay holds the answer back long enough for the validating state to be observed.
  await api.control.setFault({ path: VALIDACION_PRODUCTO, latencyMs: 300 });
  const props = await renderSheet();
  await fireEvent.changeText(screen.getByTestId('poliza-vida-numero'), REG_CLIENTE_VIDA.poliza);
  await fireEvent.press(screen.getByText('Continuar'));
  expect(screen.getByTestId('poliza-vida-validando')).toBeTruthy();
  // The handle disappears because the sheet is not closable during validation.
  expect(screen.queryByTestId('poliza-vida-sheet-handle')).toBeNull();
  await until(() => props.onSuccess.mock.calls.length > 0);
  // The host receives just the typed digits, without the prefix shown beside the field.
  expect(props.onSuccess).toHaveBeenCalledWith(REG_CLIENTE_VIDA.poliza);
  // It keeps its spinner until the host takes it away.
  expect(screen.getByTestId('poliza-vida-validando')).toBeTruthy();
  expect(props.onClose).not.toHaveBeenCalled();
  expect(props.handleSessionExpires).not.toHaveBeenCalled();
});

test('"Omitir" closes it without a request', async () => {
  const props = await renderSheet();
  await fireEvent.press(screen.getByText('Omitir'));
  expect(props.onClose).toHaveBeenCalledTimes(1);
  // Skipping must stay local: no validation request may reach the API.
  expect(await api.control.requests({ path: VALIDACION_PRODUCTO })).toEqual([]);
});
