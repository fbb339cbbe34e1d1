/** One question with its answer. */
export interface PreguntaFrecuente {
  /** Numbered across both lists, from 1; may come as a text of digits. */
  id: number | string;
  descripcion: string;
  respuesta: string;
}

/** One list of GET "/preguntasfrecuentes": element 0 general insurance, element 1 life. */
export interface GrupoPreguntasFrecuentes {
  preguntas?: PreguntaFrecuente[];
}
