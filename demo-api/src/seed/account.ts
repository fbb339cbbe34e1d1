/** What the account endpoints keep of what the app sends. */

/** An account-deletion request as the back end keeps it. */
export interface SolicitudEliminacionCuenta {
  id_user: number;
  casillaServiciosAlCliente: string[];
  casillaServiciosAlClienteCC: string[];
  telefono?: string;
  mail?: string;
  observaciones?: string;
}
