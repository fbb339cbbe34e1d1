/**
 * Keys of the phone's key-value storage; every value kept under them is JSON text.
 * The password of the signed-in user is never kept here (see the secure credential entry).
 */
export const StorageKeys = Object.freeze({
  /** The remember-me flag, a JSON boolean. */
  LS_REMEMBER_DATA_LOGIN: 'kvt_rememberDataLogin',
  /** The remembered login: `documento` and `tipodoc`, no password. */
  LS_DATA_LOGIN: 'kvt_dataLogin',
  /** The signed-in user with its token and `exp`. */
  LS_LOGGED_USER: 'kvt_loggedUser',
  /** The chosen business unit. */
  LS_UNIDAD_SELECCIONADA: 'kvt_unidadSeleccionada',
  /** The chosen producer. */
  LS_PRODUCTOR_SELECCIONADO: 'kvt_productorSeleccionado',
  /** State of the app-rating prompt: `store` and `date`; survives logout. */
  LS_SCORE_MODAL: 'kvt_ls_score_modal',
  /** Date of the last dismissed update prompt: `date`; survives logout. */
  LS_VERSION_MODAL: 'kvt_ls_version_modal',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The cached push token. */
export const FCM_TOKEN_KEY = 'fcmToken';
/** The local day on which the cached push token was obtained, "yyyy-mm-dd". */
export const FCM_TOKEN_DATE_KEY = 'fcmTokenDate';

/** The one entry of the secure credential store: the signed-in user's password. */
export const LOGIN_PASSWORD_CREDENTIAL_KEY = 'kvt_loginPassword';

/** The key under which the store keeps its persisted slice (`offline`). */
export const PERSIST_ROOT_KEY = 'root';
/** The storage key of that entry, as redux-persist names it ("persist:" and the key). */
export const PERSIST_ENTRY_KEY = `persist:${PERSIST_ROOT_KEY}`;
