/*
 * Joins the crash-place step to the store and to navigation. The answer the screen hands over is
 * dispatched as it comes, and going on opens the TERCERO_CHOQUE route with a back button but no
 * menu.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { setScreenData } from '../denunciarSiniestro/denunciarSiniestroActions';
import type { DatosSiniestros } from '../denunciarSiniestro/types';
import { LugarSiniestroScreen } from './LugarSiniestroScreen';

/** LUGAR_SINIESTRO; it reads neither its params nor the stored answers. */
export function LugarSiniestroContainer() {
  const dispatch = useAppDispatch();
  // Both callbacks are hooks written inside the JSX, so no early return may come before it.
  return (
    <LugarSiniestroScreen
      setScreenData={useCallback(
        (data: DatosSiniestros) => dispatch(setScreenData(data)),
        [dispatch],
      )}
      continuar={useCallback(
        () =>
          navigate(RouteNames.TERCERO_CHOQUE, {
            showMenu: false,
            showBackButtonTab: false,
            showBackButton: true,
          }),
        [],
      )}
    />
  );
}
