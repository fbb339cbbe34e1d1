import { useAppSelector } from '../../app/store/hooks';
import type { SeguroLife } from '../../onboarding/SeleccionSeguro/types';

const SIN_POLIZA: SeguroLife = Object.freeze({});

/** The chosen life policy as the life screens hand it to their bottom tab bar. */
export function useSeguroLifeElegido() {
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  return {
    seguroLife: seguroLife ?? SIN_POLIZA,
    policyType: seguroLife?.policyType ?? null,
    datosDescargaPolizaLifeNoVI: (seguroLife ?? SIN_POLIZA) as Record<string, unknown>,
  };
}
