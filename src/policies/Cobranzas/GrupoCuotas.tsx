/*
 * Draws one titled group of instalments as a collapsible list. `GrupoCuotas` takes the first
 * instalment as the touchable header and keeps the open state locally, so each group opens and
 * closes on its own. Both the header and the rows get their text from `lineaCuota`, while `extra`
 * decides which control stands beside them: the receipt icon or the pay button. Downloads go up
 * through `onRecibo`, and paying is handed to `BotonPagar`.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { BotonPagar } from '../BotonPagar/BotonPagar';
import { esCuotaAPagar } from '../cobranzasEndoso/cuotasEndosoActual';
import type { Cuota } from '../cuotas/types';
import { cobranzasStyles as styles } from './CobranzasStyles';

const DESCARGA = require('../images/descarga.png');
const EXPANDIR = require('../images/expandir.png');
const CONTRAER = require('../images/contraer.png');

/** What a group adds beside its instalments: receipts to download or the pay button. */
export type ExtraGrupo = 'recibos' | 'reciboCabecera' | 'pagar';

export interface GrupoCuotasProps {
  titulo: string;
  cuotas: Cuota[];
  /** The paid group shows premiums; the others, balances. */
  importe: 'imp_premio' | 'imp_saldo';
  /**
   * 'recibos' puts the receipt icon on the header and on the rows, 'reciboCabecera' on the header
   * alone, and 'pagar' replaces it with the pay button wherever the payable instalment is.
   */
  extra: ExtraGrupo;
  cuotaAPagar: Cuota | undefined;
  cuotasPendientes: readonly Cuota[];
  onRecibo: (cuota: Cuota) => void;
}

/**
 * Null, undefined and objects become '', so a missing field leaves a gap in the line instead of
 * the word "undefined"; a numeric 0 is still written as "0".
 */
const texto = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** An instalment's line: number, due date, currency and amount. */
export const lineaCuota = (cuota: Cuota, importe: 'imp_premio' | 'imp_saldo'): string =>
  `${texto(cuota.nro_cuota)} - ${texto(cuota.fec_vencimiento)} - ${texto(cuota.moneda)}${texto(cuota[importe])}`;

/**
 * One group of instalments as an accordion of one section: its first instalment is the
 * header, which opens and closes the others below it.
 */
export function GrupoCuotas(props: GrupoCuotasProps) {
  const { titulo, cuotas, importe, extra, cuotaAPagar } = props;
  const [abierto, setAbierto] = useState(false);
  // An empty list leaves `primera` undefined and the group draws nothing, not even its title. The
  // state hook stays above that return because hooks must run on every render.
  const [primera, ...resto] = cuotas;
  if (primera === undefined) return null;

  const recibo = (cuota: Cuota, chico: boolean) =>
    cuota.tieneRecibo ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Descargar recibo de la cuota ${texto(cuota.nro_cuota)}`}
        onPress={() => props.onRecibo(cuota)}
        style={styles.botonIcono}
        testID="cuota-recibo"
      >
        <Image
          source={DESCARGA}
          style={chico ? styles.iconoChico : styles.icono}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    ) : null;
  // The button appears beside the instalment that `esCuotaAPagar` matches, yet it receives the
  // whole pending list, not just that instalment.
  const pagar = (cuota: Cuota) =>
    esCuotaAPagar(cuota, cuotaAPagar) ? (
      <View style={styles.pagar}>
        <BotonPagar cuotas={props.cuotasPendientes} />
      </View>
    ) : null;

  return (
    <View testID={`grupo-${titulo}`}>
      <Text style={styles.titulo} accessibilityRole="header">
        {titulo}
      </Text>
      <View style={styles.grupo}>
        <View style={styles.linea}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lineaCuota(primera, importe)}
            accessibilityState={resto.length > 0 ? { expanded: abierto } : undefined}
            onPress={() => setAbierto((a) => !a)}
            style={styles.lineaTocable}
            testID="grupo-cabecera"
          >
            <Text style={styles.lineaTexto}>{lineaCuota(primera, importe)}</Text>
          </Pressable>
          {extra === 'pagar' ? pagar(primera) : recibo(primera, false)}
          {resto.length > 0 ? (
            <Image
              source={abierto ? CONTRAER : EXPANDIR}
              style={styles.icono}
              accessibilityIgnoresInvertColors
              testID={abierto ? 'grupo-contraer' : 'grupo-expandir'}
            />
          ) : null}
        </View>
        {abierto
          ? resto.map((cuota, i) => (
              <View key={i} style={[styles.linea, styles.separada]} testID="grupo-fila">
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={lineaCuota(cuota, importe)}
                  onPress={() => {
                    // The row's text is touchable for every instalment, so the receipt check is
                    // repeated here. It does not look at `extra`: under 'reciboCabecera' a row
                    // shows no icon, but pressing its text still asks for the receipt.
                    if (cuota.tieneRecibo) props.onRecibo(cuota);
                  }}
                  style={styles.lineaTocable}
                >
                  <Text style={styles.lineaTexto}>{lineaCuota(cuota, importe)}</Text>
                </Pressable>
                {extra === 'pagar'
                  ? pagar(cuota)
                  : extra === 'recibos'
                    ? recibo(cuota, true)
                    : null}
              </View>
            ))
          : null}
      </View>
    </View>
  );
}
