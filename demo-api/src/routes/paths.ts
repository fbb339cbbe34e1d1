/** Base paths of the API on the demo origin (the app's URL_LOGIN is the origin itself). */
export const URL_CLIENTES = '/api-kvt/v1/ovclientes';
export const URL_USUARIO = '/api-kvt/v1/ov';
