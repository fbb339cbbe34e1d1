/** Back-end paths the browser tests read from demo-api's request log. */
export const LOGIN = '/cl/api-kvt/v0/auth-login';
export const CLIENTES = '/api-kvt/v1/ovclientes';
export const PARAMETROS = `${CLIENTES}/consultaParametros`;
export const USUARIO = `${CLIENTES}/usuario`;
export const SOLICITUD_ELIMINACION = `${CLIENTES}/solicitarEliminacionCuenta`;
export const UPDATE_PASSWORD = '/cl/api-kvt/v1/afiliado/recupero-pass/update-password';
export const NOTIFICACIONES_V1 = '/cl/api-kvt/V1/api/Notificaciones';
export const REGISTER_FB_TOKEN = `${NOTIFICACIONES_V1}/registerFBToken`;
export const PUSH_CONFIGURATION = '/cl/api-kvt/V2/api/Notificaciones/getPushConfiguration';
export const ASISTENCIA = `${CLIENTES}/grua/asistencia`;

/** The channel header the app's clients send. */
export const CHANNEL = JSON.stringify({ Channel: 'RiduduVodazado' });
