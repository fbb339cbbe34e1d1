/**
 * Requests ("trámites"): the reason, sub-reason, request-type and line-of-business lists, and
 * the requests each user has filed per policy. The demo car policy (4012877, line 4) has one
 * request open and one resolved; new requests join its list.
 */

export interface OpcionDemo {
  id: number | string;
  descripcion: string;
}

export interface TramiteDemo {
  id: number;
  estado: string;
  motivo: string;
  detalle: string;
  fechaAlta: string;
  detalleResolucion: string;
  fechaResolucion: string;
}

export interface TramitesSeed {
  motivos: OpcionDemo[];
  /** Sub-reasons by reason id. */
  submotivos: Record<string, OpcionDemo[]>;
  /** Request types by sub-reason id, in the (unsorted) order the back end sends them. */
  tipos: Record<string, OpcionDemo[]>;
  /** Lines of business, their ids as text. */
  ramos: OpcionDemo[];
  /** Requests by user, policy number and line: `${id_user}|${nro_pol}|${ramo}`. */
  porPoliza: Record<string, TramiteDemo[]>;
  /** Uploaded attachments by user: file name to its Base64 content. */
  subidos: Record<number, Map<string, string>>;
  /** The number of the next request created. */
  proximoId: number;
}

/** The demo user's car policy. */
export const POLIZA_AUTO_DEMO = { id_user: 48213, nro_pol: 4012877, cod_ramo: 4 };

export const claveTramites = (idUser: number, numeroPoliza: string, ramo: string): string =>
  `${idUser}|${numeroPoliza}|${ramo}`;

export function tramitesSeed(): TramitesSeed {
  return {
    motivos: [
      { id: 1, descripcion: 'Consulta' },
      { id: 2, descripcion: 'Reclamo' },
      { id: 3, descripcion: 'Modificación de póliza' },
    ],
    submotivos: {
      '1': [
        { id: 11, descripcion: 'Cobertura' },
        { id: 12, descripcion: 'Facturación' },
      ],
      // One sub-reason whose type list has one entry: the form chooses both by itself.
      '2': [{ id: 21, descripcion: 'Atención recibida' }],
      '3': [
        { id: 31, descripcion: 'Cambio de domicilio' },
        { id: 32, descripcion: 'Cambio de vehículo' },
      ],
    },
    tipos: {
      '11': [
        { id: 113, descripcion: 'Pedido de información' },
        { id: 111, descripcion: 'Alcance de la cobertura' },
        { id: 112, descripcion: 'Franquicia' },
      ],
      '12': [
        { id: 122, descripcion: 'Reintegro' },
        { id: 121, descripcion: 'Factura no recibida' },
      ],
      '21': [{ id: 211, descripcion: 'Reclamo formal' }],
      '31': [{ id: 311, descripcion: 'Actualización de datos' }],
      '32': [
        { id: 322, descripcion: 'Reemplazo de unidad' },
        { id: 321, descripcion: 'Alta de accesorios' },
      ],
    },
    ramos: [
      { id: '3', descripcion: 'Motovehículos' },
      { id: '4', descripcion: 'Automotores' },
      { id: '17', descripcion: 'Combinado familiar' },
    ],
    porPoliza: {
      [claveTramites(POLIZA_AUTO_DEMO.id_user, '4012877', '4')]: [
        {
          id: 70412,
          estado: 'Resuelto',
          motivo: 'Consulta',
          detalle: 'Quisiera saber si la póliza cubre granizo.',
          fechaAlta: '2026-11-05T13:05:00',
          detalleResolucion: 'La cobertura incluye daños por granizo sin franquicia.',
          fechaResolucion: '2026-11-09T00:10:00',
        },
        {
          id: 70533,
          estado: 'Pendiente',
          motivo: 'Modificación de póliza',
          detalle: 'Necesito cambiar el domicilio de la póliza.',
          fechaAlta: '2026-12-20T12:30:00',
          detalleResolucion: '',
          fechaResolucion: '',
        },
      ],
    },
    subidos: {},
    proximoId: 70600,
  };
}
