/**
 * The notifications of the inbox, per user, in the back end's order (oldest first). Each user
 * gets a fresh copy with every reset, so read marks last until the next reset.
 */

/** One notification as GET "/usuario/novedad" lists it. */
export interface NovedadDemo {
  id: number | string;
  tipo: string;
  titulo: string;
  mensaje: string;
  /** Year-month-day first, then the time, as the back end writes it. */
  fecha: string;
  /** false unread, true read; the back end sends null for some old notifications. */
  leida: boolean | null;
}

/** The id of the demo user's newest notification: it holds a blank and a "/" (both encoded). */
export const NOVEDAD_ID_CON_BARRA = 'VTO 01/2027';

/** The demo user (48213): two unread, one never marked (null), two read, of several types. */
function novedadesDemoUser(): NovedadDemo[] {
  return [
    {
      id: 1201,
      tipo: 'POLIZA',
      titulo: 'Tu póliza fue renovada',
      mensaje:
        'La póliza 4012877 de tu VOLKSWAGEN GOL TREND se renovó. Ya podés descargar la nueva copia desde "Mi póliza".',
      fecha: '2026-11-20T10:15:00',
      leida: true,
    },
    {
      id: 1207,
      tipo: 'COBRANZA',
      titulo: 'Tenés una cuota vencida',
      mensaje:
        'La cuota 3 de tu póliza de Automotores venció el 05/12/2026. Pagala desde la app para mantener tu cobertura.',
      fecha: '2026-12-06T08:30:00',
      leida: false,
    },
    {
      id: 1210,
      tipo: 'SINIESTRO',
      titulo: 'Novedades de tu denuncia',
      mensaje: 'Tu denuncia 55102 pasó a estado "En análisis".',
      fecha: '2026-12-12T16:45:00',
      leida: null,
    },
    {
      id: 1215,
      tipo: 'BENEFICIO',
      titulo: 'Beneficio para vos',
      mensaje: '20% de descuento en el service oficial de tu auto.',
      fecha: '2026-12-20T12:00:00',
      leida: true,
    },
    {
      id: NOVEDAD_ID_CON_BARRA,
      tipo: 'COBRANZA',
      titulo: 'Se acerca un vencimiento',
      mensaje:
        'El 10/01/2027 vence la cuota 4 de tu póliza de Automotores. Evitá recargos pagándola antes.',
      fecha: '2027-01-02T09:00:00',
      leida: false,
    },
  ];
}

/** The notifications each user starts with; users not listed have none. */
export function novedadesSeed(): Map<number, NovedadDemo[]> {
  return new Map([[48213, novedadesDemoUser()]]);
}
