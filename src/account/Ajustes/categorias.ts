import { CAT_ID_ALL, type CategoriaNotificacion } from '../notificacionesPush/types';

type Key = CategoriaNotificacion['catIdMobile'];

/** Two numbers by value; anything else as texts, character by character by character code. */
function compareKeys(a: Key, b: Key): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The rows in the order they are drawn: ascending by key. The list itself is not touched. */
export function ordenarCategorias(
  categorias: readonly CategoriaNotificacion[],
): CategoriaNotificacion[] {
  return [...categorias].sort((a, b) => compareKeys(a.catIdMobile, b.catIdMobile));
}

export const esFilaTodas = (categoria: CategoriaNotificacion): boolean =>
  categoria.catIdMobile === CAT_ID_ALL;

/** The "ALL" switch shows on while no other row has `estaInteresado` exactly 0. */
export function checkAll(categorias: readonly CategoriaNotificacion[]): boolean {
  return !categorias.some((c) => !esFilaTodas(c) && c.estaInteresado === 0);
}

/** Whether a row's switch shows on. */
export function switchEncendido(
  categoria: CategoriaNotificacion,
  categorias: readonly CategoriaNotificacion[],
): boolean {
  return esFilaTodas(categoria) ? checkAll(categorias) : categoria.estaInteresado === 1;
}

/** What one switch does: the new working list and the one request to send. */
export interface Cambio {
  categorias: CategoriaNotificacion[];
  request: { enable: boolean; catIdMobile: Key };
}

/** One plain category: 1 becomes 0 and is disabled; anything else becomes 1 and is enabled. */
export function toggleCategoria(
  categorias: readonly CategoriaNotificacion[],
  fila: CategoriaNotificacion,
): Cambio {
  const wasOn = fila.estaInteresado === 1;
  const estaInteresado = wasOn ? 0 : 1;
  return {
    categorias: categorias.map((c) =>
      c.catIdMobile === fila.catIdMobile ? { ...fila, estaInteresado } : c,
    ),
    request: { enable: !wasOn, catIdMobile: fila.catIdMobile },
  };
}

/**
 * The "ALL" row: while its switch shows on every row (itself included) becomes 0 and "ALL" is
 * disabled; otherwise every row becomes 1 and "ALL" is enabled. One request, never one per row.
 */
export function toggleTodas(
  categorias: readonly CategoriaNotificacion[],
  filaTodas: CategoriaNotificacion,
): Cambio {
  const wasOn = checkAll(categorias);
  const estaInteresado = wasOn ? 0 : 1;
  return {
    categorias: categorias.map((c) => ({ ...c, estaInteresado })),
    request: { enable: !wasOn, catIdMobile: filaTodas.catIdMobile },
  };
}
