/*
 * Feeds the car providers screen from the store: the list, its loading flag, both positions and
 * the filtered list come from one slice, the policy data and endorsements from others. User
 * actions go back through the creators bound by `useAccionesLocalizador`.
 */
import { useAppSelector } from '../../../app/store/hooks';
import * as acciones from '../proveedoresDeAutosActions';
import { useAccionesLocalizador } from '../useLocalizadorStore';
import { ProveedoresDeAutosScreen } from './ProveedoresDeAutosScreen';

type SeguroLife = { policyType?: string | null; [field: string]: unknown };

/**
 * Kept at module level so that the hook receives the same object on every render.
 */
const CREADORES = {
  cargar: acciones.getProveedoresDeAutos,
  resetear: acciones.resetProveedoresDeAutos,
  setUbicacionActual: acciones.setUbicacionActual,
  setUbicacionMapa: acciones.setUbicacionMapa,
  modificarListaFiltrada: acciones.modificarListaFiltrada,
};

/** Binds the car providers to the `proveedoresDeAutos` slice and the chosen life policy. */
export function ProveedoresDeAutosContainer() {
  const s = useAppSelector((state) => state.proveedoresDeAutos);
  // `seguroLifeElegido` must be an object, since `data` is read straight from it. Without `data`,
  // the screen gets a null `policyType` and an empty record.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  const bound = useAccionesLocalizador(CREADORES);
  return (
    <ProveedoresDeAutosScreen
      lista={s.proveedoresDeAutos}
      enCurso={s.fetchProveedoresDeAutosInProgress}
      ubicacionActual={s.ubicacionActual}
      ubicacionMapa={s.ubicacionMapa}
      listaFiltrada={s.listaFiltrada}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      {...bound}
    />
  );
}
