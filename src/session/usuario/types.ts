/** The user's data as the user endpoint answers it, kept whole. */
export interface DatosDeUsuario {
  usuario?: string;
  cuit?: string;
  nombre?: string;
  email?: string;
  companias?: { id: unknown; nombre: string }[];
  direcciones?: Record<string, unknown>[];
  contactos?: Record<string, unknown>[];
  [field: string]: unknown;
}

export type UnidadKey = 'polizaSeguros' | 'polizaLife';

/** The chosen business unit; an empty record until the user chooses one. */
export interface UnidadSeleccionada {
  key?: UnidadKey;
}
