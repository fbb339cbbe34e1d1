export const MISSING_PARAMETER = 'Missing parameter';

/** Default value of a required argument: calling without it throws "Missing parameter". */
export function throwErrorParameter(): never {
  throw new Error(MISSING_PARAMETER);
}

export const ErrorUtils = Object.freeze({ throwErrorParameter });
