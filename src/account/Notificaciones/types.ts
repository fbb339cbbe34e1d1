/** One notification of the user's inbox, as GET "/usuario/novedad" lists it. */
export interface Novedad {
  /** Kept as received; a notification without one opens no detail. */
  id: string | number | null;
  /** The kind's code, kept as received; with `id`, a segment of the read mark. */
  tipo: string | number;
  titulo?: string | null;
  mensaje?: string | null;
  /** Its first ten characters are the date as year-month-day. */
  fecha?: string | null;
  /** false: unread; true: read; null or missing: never marked. */
  leida?: boolean | null;
}
