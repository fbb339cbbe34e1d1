/*
 * Turns the vehicle's answer, the copied item data and the endorsement into a fixed, ordered list
 * of titled texts. Every section is returned even when its data is missing, with a fallback such
 * as '', '$ 0' or 'No posee', so the screen can draw the list without checking fields itself.
 */
import { calcularSumaAccesorios, showSumaAseguradaGNC } from '../detalleItem/detalleItemRules';
import type { DatosAdicionales, DetalleItemAuto } from '../detalleItem/types';
import type { Endoso } from '../poliza/types';

/** One section of the car item detail: a bold title over its value or its rows. */
export interface SeccionAuto {
  /**
   * Must be unique in the list: the screen uses it as the React key and as the end of the
   * section's testID.
   */
  clave: string;
  titulo: string;
  valor: string | string[];
}

const texto = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Zero counts as present, which is why the hull sum below also compares its number with 0.
 */
const presente = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The car item detail's sections, top to bottom, from the answer, the copied item data and
 * the current endorsement. Amounts are shown as they came, after "$ ".
 */
export function seccionesAuto(
  detalle: DetalleItemAuto,
  adicionales: DatosAdicionales,
  endoso: Endoso | undefined,
): SeccionAuto[] {
  const d = detalle._datosBasicos ?? {};
  // A missing list and an empty one differ for GNC: without an array it reads '$ ', with [] it
  // reads '$ 0'. The accessories' sum reads '$ 0' in both cases.
  const accesorios = detalle._accesorio;
  // 9800 is shown as '$ 9800'; undefined, null, '', 0 and '0' all end as '$ 0'.
  const casco = adicionales.imp_suma_aseg;
  const rastreador = texto(d.txt_rastreador);
  // The order is part of the contract, because the screen takes the first three entries by
  // position.
  return [
    { clave: 'patente', titulo: '', valor: texto(d.txt_patente) },
    {
      clave: 'poliza',
      titulo: 'Póliza:',
      valor: endoso ? `${texto(endoso.nro_pol)}-${texto(endoso.nro_endoso)}` : '',
    },
    { clave: 'vigencia', titulo: 'Vigente hasta:', valor: texto(adicionales.fec_vig_hasta) },
    { clave: 'item', titulo: 'Ítem:', valor: texto(adicionales.cod_item) },
    { clave: 'vehiculo', titulo: 'VEHÍCULO', valor: texto(d.txt_marca_modelo) },
    { clave: 'destino', titulo: 'DESTINO', valor: texto(d.txt_destino) },
    { clave: 'anio', titulo: 'AÑO', valor: presente(d.anio) ? texto(d.txt_anio_modelo) : '' },
    {
      clave: 'motor',
      titulo: 'MOTOR/CHASIS',
      valor: presente(d.txt_motor) ? `${texto(d.txt_motor)} / ${texto(d.txt_chasis)}` : '',
    },
    { clave: 'plan', titulo: 'PLAN DE COBERTURA', valor: texto(d.txt_cobertura) },
    {
      clave: 'cobertura',
      titulo: 'COBERTURA',
      valor: Array.isArray(detalle._cobertura)
        ? detalle._cobertura.map((c) => texto(c?.txt_desc))
        : [],
    },
    { clave: 'clausula', titulo: 'CLÁUSULA DE AJUSTE', valor: texto(d.txt_clausula_ajuste) },
    {
      clave: 'casco',
      titulo: 'SUMA ASEGURADA CASCO',
      valor: `$ ${presente(casco) && Number(casco) !== 0 ? texto(casco) : '0'}`,
    },
    {
      clave: 'gnc',
      titulo: 'SUMA ASEGURADA GNC',
      valor: Array.isArray(accesorios) ? `$ ${showSumaAseguradaGNC(accesorios)}` : '$ ',
    },
    {
      clave: 'accesorios',
      titulo: 'SUMA ASEGURADA ACCESORIOS',
      valor: `$ ${calcularSumaAccesorios(accesorios)}`,
    },
    { clave: 'franquicia', titulo: 'FRANQUICIA', valor: texto(adicionales.txt_franquicia) },
    {
      clave: 'rastreador',
      titulo: 'RASTREADOR SATELITAL',
      valor: rastreador.trim() !== '' ? rastreador : 'No posee',
    },
    { clave: 'anexos', titulo: 'CLÁUSULAS DE APLICACIÓN', valor: texto(detalle.txt_anexos) },
  ];
}
