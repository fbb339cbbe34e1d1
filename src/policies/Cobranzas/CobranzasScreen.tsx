/*
 * Draws the payment method and the instalment groups of the current endorsement inside the tab
 * bar. On the first render the stored payment data is sorted into groups and the instalment to pay
 * is picked; then a load of the collection decides whether a loading view, nothing or the full
 * screen is shown. Once loaded, each entry of a fixed table becomes one group, and a receipt press
 * goes back to the container through a callback.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../BottomTab';
import { Loading } from '../../ui/components/Loading';
import { ErrorModal } from '../../session/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useCargaAlAbrir } from '../cargaAlAbrir/useCargaAlAbrir';
import { getCuotasEndosoActual } from '../cobranzasEndoso/cuotasEndosoActual';
import type { GruposCuotas } from '../cobranzasEndoso/types';
import type { CobranzaPoliza, Cuota } from '../cuotas/types';
import type { CobranzaEndoso } from '../home/types';
import type { Endoso } from '../poliza/types';
import { cobranzasStyles as styles } from './CobranzasStyles';
import { GrupoCuotas, type ExtraGrupo } from './GrupoCuotas';

export interface CobranzasScreenProps {
  cobranzas: CobranzaEndoso;
  fetchCobranzasInProgress: boolean;
  cobranzasFailed: boolean;
  /**
   * An array stands for payment data that has not been filled in; no group is drawn then.
   */
  cuotasCobranza: CobranzaPoliza | unknown[];
  cuotasPendientes: Cuota[];
  endosoElegido: Endoso | undefined;
  endosos: Endoso[];
  unidad: string | undefined;
  policyType: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  /** Loads the collection of the current endorsement; settles once it has been handled. */
  getUserCobranzas: () => Promise<{ ok: boolean }>;
  getUserCobranzasRecibo: (nroRecibo: number | string, nroCuota: number | string) => void;
}

/**
 * The table's order is the order on screen. `clave` picks the list from the computed groups, and
 * `importe` the amount shown: the premium for paid instalments, the outstanding balance for the
 * others. An instalment with premium 201 and balance 101 reads $201 once paid. `extra` tells the
 * group which addition it offers, receipts or the pay button.
 */
const GRUPOS: readonly {
  clave: keyof GruposCuotas;
  titulo: string;
  importe: 'imp_premio' | 'imp_saldo';
  extra: ExtraGrupo;
}[] = [
  { clave: 'pagosEfectuados', titulo: 'Pagos efectuados', importe: 'imp_premio', extra: 'recibos' },
  { clave: 'cuotasVencidas', titulo: 'Cuotas Vencidas', importe: 'imp_saldo', extra: 'pagar' },
  {
    clave: 'proximosDebitos',
    titulo: 'Próximos Débitos',
    importe: 'imp_saldo',
    extra: 'reciboCabecera',
  },
  {
    clave: 'enProcesoCobranza',
    titulo: 'En proceso de cobranza',
    importe: 'imp_saldo',
    extra: 'recibos',
  },
  {
    clave: 'proximosVencimientos',
    titulo: 'Próximos vencimientos',
    importe: 'imp_saldo',
    extra: 'pagar',
  },
];

/**
 * Turns anything but a string into an empty one, so an absent description never prints as
 * "undefined".
 */
const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * COBRANZAS: how the chosen policy is paid and the current endorsement's instalments grouped
 * by their state, with receipts and the pay button. The groups are those of the payment data
 * in the store when the screen opened; the payment method follows the collection it loads.
 */
export function CobranzasScreen(props: CobranzasScreenProps) {
  // The initializer function runs on the first render only, and its result survives the loading
  // view because this component stays mounted. Later changes to these props neither regroup the
  // instalments nor move the pay button to another one.
  const [{ grupos, cuotaAPagar }] = useState(() =>
    getCuotasEndosoActual({
      cuotasCobranza: props.cuotasCobranza,
      endosoElegido: props.endosoElegido,
      endosos: props.endosos,
      cuotasPendientes: props.cuotasPendientes,
    }),
  );
  // Both hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const estado = useCargaAlAbrir(
    props.getUserCobranzas,
    props.fetchCobranzasInProgress,
    props.cobranzasFailed,
  );
  if (estado === 'cargando') return <Loading />;
  // The error modal is part of the full screen, so it is not drawn here; the message waits in the
  // store for the screen that is shown next.
  if (estado === 'fallida') return null;

  const datos = props.cobranzas._datosAsegurado;
  // Any other unit, including an undefined one, is treated as life: it selects the life tabs and
  // passes on the policy type and certificate data, which general policies get as null and an
  // empty record.
  const seguros = props.unidad === 'polizaSeguros';
  // A receipt is requested only when both numbers are present. The test is against undefined, so
  // an instalment numbered 0 still counts.
  const recibo = (cuota: Cuota) => {
    if (cuota.nro_recibo !== undefined && cuota.nro_cuota !== undefined) {
      props.getUserCobranzasRecibo(cuota.nro_recibo, cuota.nro_cuota);
    }
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Cobranzas" />
      <ErrorModal />
      <BottomTab
        polizaScreen={seguros ? RouteNames.DETALLE_POLIZA : RouteNames.LIFE_DETALLE_POLIZA}
        policyType={seguros ? null : props.policyType}
        datosDescargaPolizaLifeNoVI={seguros ? {} : props.datosDescargaPolizaLifeNoVI}
        endosos={props.endosos}
      >
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          <Text style={styles.titulo} accessibilityRole="header">
            Forma de pago
          </Text>
          <Text style={styles.formaPago} testID="forma-de-pago">
            {`${texto(datos?.txt_desc_conducto)} - ${texto(datos?.txt_tipo_pago)}`}
          </Text>
          {GRUPOS.map((grupo) => (
            <GrupoCuotas
              key={grupo.clave}
              titulo={grupo.titulo}
              cuotas={grupos[grupo.clave]}
              importe={grupo.importe}
              extra={grupo.extra}
              cuotaAPagar={cuotaAPagar}
              cuotasPendientes={props.cuotasPendientes}
              onRecibo={recibo}
            />
          ))}
        </ScrollView>
      </BottomTab>
    </SafeAreaView>
  );
}
