/*
 * Shows the insured item of a policy that is not a vehicle. As in the car detail,
 * `useCargaAlAbrir` runs the load and holds the screen at a loading indicator until it is 'lista'.
 * Then three blocks are drawn independently: the header, the sum insured and the coverage table,
 * each depending on its own data. The business unit decides where the bottom tab leads and what it
 * receives.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../BottomTab';
import { Loading } from '../../ui/components/Loading';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useCargaAlAbrir } from '../cargaAlAbrir/useCargaAlAbrir';
import { detalleItemStyles as styles } from '../DetalleItemAuto/DetalleItemStyles';
import type { PolizaDetalle } from '../DetallePoliza/detallePolizaRules';
import {
  convertNombre,
  endosoDeSumaAsegurada,
  sumaAseguradaVisible,
} from '../detalleItem/detalleItemRules';
import type { DetalleItemNoAuto } from '../detalleItem/types';
import type { Endoso } from '../poliza/types';

export interface DetalleItemNoAutoScreenProps {
  polizaDetalleItemNoAuto: DetalleItemNoAuto;
  fetchPolizaDetalleItemNoAutoInProgress: boolean;
  polizaDetalleItemNoAutoFailed: boolean;
  tipoDeSeguro: PolizaDetalle | undefined;
  /**
   * Gives the policy number in the header, while the chosen endorsement below takes part in
   * selecting the sum insured.
   */
  endosoActual: Endoso | undefined;
  endosoElegido: Endoso | undefined;
  endosos: Endoso[];
  /** The selected business unit's key. */
  unidad: string | undefined;
  /**
   * This and the download data reach the bottom tab only outside the 'polizaSeguros' unit; inside
   * it the tab gets null and {}.
   */
  policyType: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  /** Loads the policies and then the item's detail; settles once the item's has ended. */
  cargar: () => Promise<{ ok: boolean }>;
}

/**
 * Values that are neither text nor number become '', so a missing field leaves its label with
 * nothing after it, as in "Póliza: ".
 */
const texto = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Reads the code of the policy's first item, checking each level because `_item` is handled as
 * unknown data. With [{ cod_item: 1 }] the result is "1"; a missing list, an empty one or a null
 * first entry gives ''.
 */
function primerCodItem(poliza: PolizaDetalle): string {
  const items = poliza._item;
  const primero: unknown = Array.isArray(items) ? items[0] : undefined;
  return typeof primero === 'object' && primero !== null
    ? texto((primero as { cod_item?: unknown }).cod_item)
    : '';
}

/**
 * DETALLE_ITEM_NO_AUTO, "Detalle del ítem" of any policy but a vehicle: the item's name, its
 * sum insured and its coverages at the current endorsement, loaded each time it opens.
 */
export function DetalleItemNoAutoScreen(props: DetalleItemNoAutoScreenProps) {
  const estado = useCargaAlAbrir(
    props.cargar,
    props.fetchPolizaDetalleItemNoAutoInProgress,
    props.polizaDetalleItemNoAutoFailed,
  );
  // Nothing below runs before the load is ready, so a detail kept from another item is not shown
  // in the meantime.
  if (estado !== 'lista') return <Loading />;

  const { polizaDetalleItemNoAuto: detalle, tipoDeSeguro } = props;
  // An undefined unit also counts as not 'polizaSeguros', so the tab then points to the life
  // policy detail.
  const seguros = props.unidad === 'polizaSeguros';
  // The rules pick the endorsement from the list and the user's choice, then decide whether its
  // sum may be seen; undefined hides the whole block. With sums of 45000000 and 40000000 and the
  // second one chosen, it reads "$ 40000000".
  const suma = sumaAseguradaVisible(endosoDeSumaAsegurada(props.endosos, props.endosoElegido));
  // Without an array the coverage block is left out altogether; an empty array still draws the
  // title and the column headings, with no rows under them.
  const coberturas = detalle._cobertura;

  // The header needs both the item's basic data and the selected policy. If either is missing, a
  // loading indicator takes its place, while the sum and the coverages are still drawn beneath it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Detalle del ítem" />
      <BottomTab
        polizaScreen={seguros ? RouteNames.DETALLE_POLIZA : RouteNames.LIFE_DETALLE_POLIZA}
        policyType={seguros ? null : props.policyType}
        datosDescargaPolizaLifeNoVI={seguros ? {} : props.datosDescargaPolizaLifeNoVI}
        endosos={props.endosos}
      >
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          {detalle._datosBasicos !== undefined && tipoDeSeguro !== undefined ? (
            <View style={styles.cabeceraNoAuto} testID="item-cabecera">
              <View style={styles.columna}>
                <Text style={styles.nombre} accessibilityRole="header">
                  {convertNombre(detalle._datosBasicos.txt_desc_item)}
                </Text>
                <Text style={styles.valor}>{`Póliza: ${texto(props.endosoActual?.nro_pol)}`}</Text>
                <Text style={styles.valor}>{`Item: ${primerCodItem(tipoDeSeguro)}`}</Text>
              </View>
              <Text
                style={styles.valor}
              >{`Vigente hasta: ${texto(tipoDeSeguro.fec_vig_hasta)}`}</Text>
            </View>
          ) : (
            <Loading />
          )}
          {suma !== undefined ? (
            <View style={styles.seccion} testID="item-suma-asegurada">
              <Text style={styles.titulo}>Suma asegurada</Text>
              <Text style={styles.valor}>{`$ ${suma}`}</Text>
            </View>
          ) : null}
          {Array.isArray(coberturas) ? (
            <View style={styles.seccion} testID="item-coberturas">
              <Text style={styles.titulo}>COBERTURA</Text>
              <View style={styles.tabla}>
                <View style={styles.tablaFila}>
                  <Text style={styles.tablaCabecera}>Cobertura</Text>
                  <Text style={[styles.tablaCabecera, styles.derecha]}>Suma asegurada</Text>
                </View>
                {coberturas.map((c, i) => (
                  <View key={i} style={styles.tablaFila} testID="item-cobertura">
                    <Text style={styles.tablaCelda}>{texto(c?.txt_cobertura)}</Text>
                    <Text style={[styles.tablaCelda, styles.derecha]}>
                      {`$${texto(c?.imp_suma_aseg_acum)}`}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </BottomTab>
    </SafeAreaView>
  );
}
