/*
 * Reads the centres, the loading flag, both positions and the filtered list from the store and
 * hands them to the screen with the bound actions. It keeps no state of its own; changes come back
 * through the store and render the screen again.
 */
import { useAppSelector } from '../../../app/store/hooks';
import * as acciones from '../centrosDeInspeccionActions';
import { useAccionesLocalizador } from '../useLocalizadorStore';
import { CentrosDeInspeccionScreen } from './CentrosDeInspeccionScreen';

/**
 * Declared outside the component, so the hook receives the same object on every render.
 */
const CREADORES = {
  cargar: acciones.getCentrosDeInspeccion,
  resetear: acciones.resetCentrosDeInspeccion,
  setUbicacionActual: acciones.setUbicacionActual,
  setUbicacionMapa: acciones.setUbicacionMapa,
  modificarListaFiltrada: acciones.modificarListaFiltrada,
};

/** Binds the inspection centres to the `centrosDeInspeccion` slice. */
export function CentrosDeInspeccionContainer() {
  const s = useAppSelector((state) => state.centrosDeInspeccion);
  const endosos = useAppSelector((state) => state.home.endosos);
  const bound = useAccionesLocalizador(CREADORES);
  // The actions are spread last: a key added above with the name of a slice prop would replace
  // that prop.
  return (
    <CentrosDeInspeccionScreen
      lista={s.centrosDeInspeccion}
      enCurso={s.fetchCentrosDeInspeccionInProgress}
      ubicacionActual={s.ubicacionActual}
      ubicacionMapa={s.ubicacionMapa}
      listaFiltrada={s.listaFiltrada}
      endosos={endosos}
      {...bound}
    />
  );
}
