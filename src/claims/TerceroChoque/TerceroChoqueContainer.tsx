/*
 * Binds the crash-party view to the report's redux actions and to step navigation. The callbacks
 * are memoized, and `abrir` passes index 0, so the party steps begin with the first entry of the
 * ticked list. The hooks written inside the JSX are valid because the component has no early
 * return before them.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import type { TerceroMarcado } from '../../navigation/types';
import {
  resetFixScreenData,
  setFixScreenData,
  setScreenData,
} from '../denunciarSiniestro/denunciarSiniestroActions';
import type { DatosSiniestros } from '../denunciarSiniestro/types';
import { abrirPasoTercero } from '../ChoqueTercero/rutasTerceros';
import { TerceroChoqueScreen } from './TerceroChoqueScreen';

/** TERCERO_CHOQUE; it reads neither the store nor its params. */
export function TerceroChoqueContainer() {
  const dispatch = useAppDispatch();
  return (
    <TerceroChoqueScreen
      setFixScreenData={useCallback(() => dispatch(setFixScreenData()), [dispatch])}
      resetFixScreenData={useCallback(() => dispatch(resetFixScreenData()), [dispatch])}
      setScreenData={useCallback(
        (data: DatosSiniestros) => dispatch(setScreenData(data)),
        [dispatch],
      )}
      abrir={useCallback((itemsChecked: TerceroMarcado[]) => abrirPasoTercero(itemsChecked, 0), [])}
    />
  );
}
