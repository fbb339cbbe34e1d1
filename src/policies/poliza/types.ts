/** Identifier of a policy at one endorsement, as the back end writes it. */
export type IdPv = number | string;

/**
 * An endorsement of the chosen item, as the endorsement list of the home holds it. Only the
 * fields the policy screens read are named; the back end sends more.
 */
export interface Endoso {
  id_pv?: IdPv;
  nro_pol?: number | string;
  nro_endoso?: number | string;
  txt_desc_completa?: string;
  [field: string]: unknown;
}

/** State of the version prompt. */
export const VersionModalStatus = Object.freeze({
  HIDDEN: 'HIDDEN',
  SKIPPABLE: 'SKIPPABLE',
  MANDATORY: 'MANDATORY',
} as const);

export type VersionModalStatusValue = (typeof VersionModalStatus)[keyof typeof VersionModalStatus];

/** The `poliza` slice: the flags of the rating and version prompts and of a start from a push. */
export interface PolizaState {
  /** The rating prompt is due; the home shows it. */
  scoreModalVisible: boolean;
  /** The app was started from a push notification and the notifications are still to open. */
  openFromNotification: boolean;
  versionModalStatus: VersionModalStatusValue;
}

/** The `polizaEndosoReducer` slice: the endorsement chosen on the endorsement list. */
export interface PolizaEndosoState {
  endosoElegido: Endoso;
}
