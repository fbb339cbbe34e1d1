/** One category of push notifications, as the push configuration lists it. */
export interface CategoriaNotificacion {
  /** Kept exactly as received and sent back unchanged; "ALL" marks the row of all categories. */
  catIdMobile: string | number;
  /** The row's label; "Todas" is the highlighted row. */
  txtDesc: string;
  /** 1: the user receives this category; 0: the user does not. Other values read as off. */
  estaInteresado?: number;
}

/** The answer of the push-configuration request; only the category list is read. */
export interface PushConfiguration {
  configuracionNovedades?: CategoriaNotificacion[];
  [field: string]: unknown;
}

/** The key of the row that stands for every category. */
export const CAT_ID_ALL = 'ALL';
