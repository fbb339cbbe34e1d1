/** One topic group of a category: a tile of the grid. */
export interface GrupoInformacion {
  id: string | number;
  descripcion: string;
  /** Address of the group's icon. */
  urlIcono?: string;
}

/** One category of GET "/descarga/categoria"; the app uses "KVT Seguros" and "KVT LIFE". */
export interface CategoriaInformacion {
  descripcion: string;
  grupos?: GrupoInformacion[];
}

/** One downloadable document of a group. */
export interface DocumentoInformacion {
  id: string | number;
  descripcion: string;
  /** An ISO date text that begins with YYYY-MM-DD. */
  fechaAlta?: string;
  /** The whole address of the PDF. */
  path: string;
}
