/*
 * Feeds the branches screen from the store: the list, its loading flag, both positions and the
 * filtered list come from one slice, the chosen unit, policy and endorsements from others. User
 * actions go back through the creators bound by `useAccionesLocalizador`.
 */
import { useAppSelector } from '../../../app/store/hooks';
import * as acciones from '../sucursalesActions';
import { useAccionesLocalizador } from '../useLocalizadorStore';
import { SucursalesScreen } from './SucursalesScreen';

type SeguroLife = { policyType?: string | null; [field: string]: unknown };

const CREADORES = {
  cargar: acciones.getSucursales,
  resetear: acciones.resetSucursales,
  setUbicacionActual: acciones.setUbicacionActual,
  setUbicacionMapa: acciones.setUbicacionMapa,
  modificarListaFiltrada: acciones.modificarListaFiltrada,
};

/** Binds the branches screen to the `sucursales` slice, the chosen unit and policy. */
export function SucursalesContainer() {
  const s = useAppSelector((state) => state.sucursales);
  // Undefined while no unit is chosen; the screen then opens the life policy detail.
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada?.key);
  // `seguroLifeElegido` must be an object, though its `data` may be missing; the fallbacks below
  // then pass null and an empty record.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  const bound = useAccionesLocalizador(CREADORES);
  return (
    <SucursalesScreen
      lista={s.sucursales}
      enCurso={s.fetchSucursalesInProgress}
      ubicacionActual={s.ubicacionActual}
      ubicacionMapa={s.ubicacionMapa}
      listaFiltrada={s.listaFiltrada}
      unidadSeleccionada={unidad}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      {...bound}
    />
  );
}
