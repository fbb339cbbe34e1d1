import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../../policies/BottomTab';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';

/** What the bar of tabs needs of the signed-in user's choice, as the account screens get it. */
export interface BarraCuentaProps {
  /** The chosen unit's key: "polizaSeguros" or "polizaLife". */
  unidadSeleccionada?: string;
  policyType?: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  endosos: readonly unknown[];
}

/** Just the bar's part of a screen's props. */
export function barraCuenta({
  unidadSeleccionada,
  policyType,
  datosDescargaPolizaLifeNoVI,
  endosos,
}: BarraCuentaProps): BarraCuentaProps {
  return { unidadSeleccionada, policyType, datosDescargaPolizaLifeNoVI, endosos };
}

export interface PantallaCuentaProps extends BarraCuentaProps {
  titulo: string;
  children: ReactNode;
}

/**
 * An account screen's frame: the safe area, the header with its title, and the bar of tabs of
 * the chosen unit (the general tabs, or the life ones) below the content.
 */
export function PantallaCuenta({
  titulo,
  unidadSeleccionada,
  policyType,
  datosDescargaPolizaLifeNoVI,
  endosos,
  children,
}: PantallaCuentaProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title={titulo} />
      <BottomTab
        polizaScreen={
          unidadSeleccionada === 'polizaSeguros'
            ? RouteNames.DETALLE_POLIZA
            : RouteNames.LIFE_DETALLE_POLIZA
        }
        policyType={policyType}
        datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
        endosos={endosos}
      >
        {children}
      </BottomTab>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
});
