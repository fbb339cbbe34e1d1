/** Error bodies in the shapes the back end answers them. */

/** A rejected session or login: 401 with the back end's error number and text under `data`. */
export function sessionError(
  errNumber: string,
  errMessage: string,
): { data: { errNumber: string; errMessage: string } } {
  return { data: { errNumber, errMessage } };
}

/** Any other refusal: the status and, as a JSON text in `message`, the list `errores`. */
export function badRequest(status: number, errores: string[]): { status: number; message: string } {
  return { status, message: JSON.stringify({ errores }) };
}
