/**
 * Error kinds with their numeric codes, and the user-facing error texts that several features
 * show. The texts are shown exactly as written here.
 */
export const ErrorConstants = Object.freeze({
  // Kinds and codes
  /** Default kind of an `ErrorModel`. */
  GENERIC_ERROR: 'GENERIC_ERROR',
  /** Status of a failure without an answer other than a lost connection. */
  GENERIC_ERROR_COD: 100,
  /** Kind of a request that failed for lack of a network. */
  NETWORK_ERROR: 'NETWORK_ERROR',
  /** Status and error number of a lost connection; error number of every failure without answer. */
  NETWORK_ERROR_COD: 101,
  /** Kind of a 401 whose back-end error number is "114" (rejected credentials). */
  LOGIN_ERROR: 'LOGIN_ERROR',
  /** The back end's number for rejected credentials; the 401 rule compares it as the text "114". */
  LOGIN_ERROR_COD: 114,
  /** Kind of a failed silent re-login. */
  NEWTOKEN_ERROR: 'NEWTOKEN_ERROR',
  /** Status and error number of a failed silent re-login. */
  NEWTOKEN_ERROR_COD: 102,

  // Texts
  ERROR_ACCESO_DENEGADO: 'Acceso denegado',
  ERROR_CONTRASENA_CANTIDAD_CARACTERES: 'La contraseña debe tener por lo menos 8 caracteres.',
  ERROR_DOCUMENTO_CANTIDAD_CARACTERES:
    'En "Nº Documento", por favor ingrese por lo menos 7 números.',
  ERROR_DOCUMENTO_TIPO_CARACTERES:
    'En "Nº Documento", por favor ingrese solo caracteres numéricos.',
  ERROR_SIN_SERVICIO:
    'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
  ERROR_DEFAULT: 'Ha ocurrido un error inesperado. Intente nuevamente',
  ERROR_NOMBRE_VACIO: 'Ingrese nombre',
  ERROR_NOMBRE_TIPO_CARACTERES: 'En "Nombre", por favor ingrese solo letras',
  ERROR_TELEFONO_VACIO_CARACTERES: 'Ingrese telefóno',
  ERROR_TELEFONO_TIPO_CARACTERES: 'En "Teléfono", por favor ingrese solo números',
  ERROR_APELLIDO_VACIO: 'Ingrese apellido',
  ERROR_APELLIDO_TIPO_CARACTERES: 'En "Apellido", por favor ingrese solo letras',
  ERROR_TAMAÑO_ARCHIVO:
    'El tamaño de imagen no debe ser mayor a 5MB y debe tener una extension válida ( PNG, JPG )',
  ERROR_CANTIDAD_ARCHIVOS: 'La cantidad maxima de archivos es 5',
  ERROR_CANTIDAD_CARACTERES_DESCRIPCION: 'Ingrese más de 10 carácteres en descripción',
  ERROR_DIRECCION_INCOMPLETA:
    'La dirección ingresada no pudo ser validada. Por favor verifique que la altura ingresada se corresponda con un domicilio existente',
  CONTRASENIA_DESCRIPCION_REQS:
    'La contraseña debe contener al menos 8 caracteres alfanúmericos y al menos 1 mayúscula',
  ERROR_TOKEN_EXPIRADO: 'La sesión expiró. Por favor, intentá nuevamente.',
} as const);

/** The kinds an `ErrorModel` can have. */
export type ErrorKind =
  | typeof ErrorConstants.GENERIC_ERROR
  | typeof ErrorConstants.NETWORK_ERROR
  | typeof ErrorConstants.LOGIN_ERROR
  | typeof ErrorConstants.NEWTOKEN_ERROR;
