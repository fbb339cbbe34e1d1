/** One insurance producer of the user, as GET "/usuario/productor" lists it. */
export interface Productor {
  nombre?: string;
  /** The producer's tax number, shown as it comes. */
  cuit?: string;
  /** Shown and dialled as it comes; may be empty or absent. */
  telefono?: string | null;
  /** May be empty or absent. */
  email?: string | null;
  /** The company the producer works with. */
  compania?: { id?: string | null } | null;
}
