/** One useful telephone line, as GET "/telefonosutiles" lists it. */
export interface TelefonoUtil {
  /** Name of the line: the card's title and the key by which screens find it (exact text). */
  descripcion: string;
  /** Shown as it comes. */
  numero: string;
  /** Opening hours; may be empty or absent. */
  horario?: string | null;
  /** "Seguros" for general insurance, "LIFE" for life insurance. */
  unidadDeNegocio?: string | null;
  /** Set by the app's own load (never sent by the back end): false for the regulator's line. */
  llamarHabilitado?: boolean;
}
