/*
 * Loads one claim and its payments when it opens and renders them once they belong to that claim.
 * Both loads return only a boolean; the data arrives separately through the `siniestro` and
 * `pagos` props, so local flags say when those props may be trusted to match. A loaded claim opens
 * the view, a failed one goes back, and payments only add a section when they arrive. Data fields
 * are typed as unknown and pass through `texto` and `lista` before they reach the markup.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BottomTab } from '../../policies/BottomTab';
import { Card } from '../../ui/components/Card';
import { Loading } from '../../ui/components/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { SiniestroDetalleStyles as styles } from './SiniestroDetalleStyles';
import { SiniestroDetalleTexts as TX } from './SiniestroDetalleTexts';

/** The route parameters, as the home's claim card passes them. */
export interface SiniestroParams {
  /**
   * Key of both loads: the claim and its payments are asked for with the same value.
   */
  id_stro: number | string;
  /**
   * Sent with the claim load, and also shown in the title and written into the invoice mail.
   */
  nro_stro: number | string;
  cod_ramo: number | string;
  /**
   * Shown as the heading above the claim; no load uses it, so it is on display even if the claim
   * has no pending parts.
   */
  txt_causa: string;
}

/**
 * One pending part. An entry yields two blocks on the view, a date line and a handler block, and
 * all the date lines come before the first handler.
 */
export interface PendienteSiniestro {
  fec_ocurrencia?: unknown;
  tramitador?: unknown;
  tramitador_email?: unknown;
}

/**
 * One payment, drawn as a card. `moneda` appears twice there: joined in front of the amount
 * without a space, and in a column of its own.
 */
export interface PagoSiniestro {
  importe?: unknown;
  moneda?: unknown;
  fec_pago?: unknown;
  beneficiario?: unknown;
}

export interface SiniestroDetalleProps {
  params: Partial<SiniestroParams>;
  /**
   * `pendientes` is read only through `lista`, so a missing or non-array value shows no parts
   * instead of failing.
   */
  siniestro: { pendientes?: unknown };
  siniestrosInProgress: boolean;
  /**
   * Ignored until `getPagos` has settled true for this opening, whatever it holds before.
   */
  pagos: unknown;
  /**
   * Picks the policy route of the bottom tab: 'polizaSeguros' gives DETALLE_POLIZA, and any other
   * value, undefined included, gives LIFE_DETALLE_POLIZA.
   */
  unidadSeleccionada: string | undefined;
  policyType: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  endosos: readonly unknown[];
  /** Loads the claim; settles true when it was loaded, false after its failure was shown. */
  getSiniestro(
    id_stro: SiniestroParams['id_stro'],
    nro_stro: SiniestroParams['nro_stro'],
    cod_ramo: SiniestroParams['cod_ramo'],
  ): Promise<boolean>;
  /** Loads the claim's payments; settles true when they were loaded. */
  getPagos(id_stro: SiniestroParams['id_stro']): Promise<boolean>;
  /** The "mailto:" address of an invoice to `email`, or nothing when it is not an address. */
  mailFactura(email: unknown): string | undefined;
  /**
   * Receives the address that `mailFactura` returned; the button calling it exists only when there
   * is one.
   */
  enviarFactura(url: string): void;
  volver(): void;
}

/**
 * Only undefined and null become empty text. A plain `value || ''` would also lose a zero: here 0
 * gives "0".
 */
const texto = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * The array itself is checked but its entries are not; `T` is a cast, which is why the entry
 * fields stay unknown.
 */
const lista = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** SINIESTROS: one claim of the chosen policy, its pending parts and its payments. */
export function SiniestroDetalleScreen(props: SiniestroDetalleProps) {
  const { params, siniestro, siniestrosInProgress, unidadSeleccionada } = props;
  // The detail and payments shown are those of this claim: until its own answers arrive the
  // slice may still hold those of a claim opened earlier.
  const [cargado, setCargado] = useState(false);
  // Kept apart from `cargado` so that the claim can show without waiting for its payments. It
  // stays false when their load fails.
  const [pagosListos, setPagosListos] = useState(false);
  // Records the failure as state, so that leaving is done by an effect of its own.
  const [fallo, setFallo] = useState(false);
  const { getSiniestro, getPagos, volver } = props;

  useEffect(() => {
    // Belongs to this mount. The cleanup clears it, so an answer that arrives after the view has
    // closed sets no state and triggers no second `volver`.
    let vigente = true;
    const { id_stro, nro_stro, cod_ramo } = params;
    void getSiniestro(id_stro ?? '', nro_stro ?? '', cod_ramo ?? '').then((ok) => {
      if (!vigente) return;
      if (ok) setCargado(true);
      else setFallo(true);
    });
    // Runs alongside the claim load, not after it, so either may settle first. A false result does
    // not close the view.
    void getPagos(id_stro ?? '').then((ok) => vigente && setPagosListos(ok));
    return () => {
      vigente = false;
    };
    // Once, when the screen opens; it reloads nothing on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // `cargado` is still false at this point, so the loading view stays up until navigation
    // leaves.
    if (fallo) volver();
  }, [fallo, volver]);

  // Both tests are needed: on the first render the effect has not run yet, so the store's flag may
  // still be false while the slice holds another claim. After a failure the flag is off again and
  // only `cargado` keeps the old data hidden.
  if (siniestrosInProgress || !cargado) return <Loading />;

  const pendientes = lista<PendienteSiniestro>(siniestro.pendientes);
  const pagos = pagosListos ? lista<PagoSiniestro>(props.pagos) : [];

  return (
    <View style={styles.screen}>
      <ScreenHeader title={`${TX.TITULO}${texto(params.nro_stro)}`} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.causa} accessibilityRole="header">
          {texto(params.txt_causa)}
        </Text>
        {pendientes.map((p, i) => (
          <View key={`fecha-${i}`} style={styles.linea}>
            <Text style={styles.texto}>
              {TX.FECHA_OCURRENCIA}
              <Text style={styles.negrita}>{texto(p.fec_ocurrencia)}</Text>
            </Text>
          </View>
        ))}
        {pendientes.map((p, i) => {
          // Undefined hides both the address box and the button, leaving just the handler's name.
          // With `nro_stro` 123 the result contains `subject=Siniestro%20Nro%20123`.
          const mail = props.mailFactura(p.tramitador_email);
          return (
            <View key={`tramitador-${i}`} style={styles.tramitador}>
              <Text style={styles.texto}>
                {TX.TRAMITADOR}
                <Text style={styles.negrita}>{texto(p.tramitador)}</Text>
              </Text>
              {mail ? (
                <>
                  <View style={styles.caja}>
                    <VectorIcon name="email-outline" size={22} color={KVTstyles.colors.dark_grey} />
                    <Text style={styles.cajaTexto}>{texto(p.tramitador_email)}</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${TX.ENVIAR_FACTURA} a ${texto(p.tramitador_email)}`}
                    onPress={() => props.enviarFactura(mail)}
                    style={styles.caja}
                  >
                    <VectorIcon name="paperclip" size={22} color={KVTstyles.colors.dark_grey} />
                    <Text style={styles.cajaTexto}>{TX.ENVIAR_FACTURA}</Text>
                  </Pressable>
                </>
              ) : null}
            </View>
          );
        })}
        {pagos.length > 0 ? (
          <>
            <Text style={styles.tituloPagos} accessibilityRole="header">
              {TX.DETALLES_PAGO}
            </Text>
            {pagos.map((pago, i) => (
              <Card key={`pago-${i}`} marginVertical={8} testID="pago-siniestro">
                <View style={styles.pago}>
                  <View style={styles.columnas}>
                    <View style={styles.columna}>
                      <Text style={styles.encabezado}>{TX.IMPORTE}</Text>
                      <Text style={[styles.texto, styles.negrita]}>
                        {`${texto(pago.moneda)}${texto(pago.importe)}`}
                      </Text>
                    </View>
                    <View style={styles.columna}>
                      <Text style={styles.encabezado}>{TX.FECHA_PAGO}</Text>
                      <Text style={styles.texto}>{texto(pago.fec_pago)}</Text>
                    </View>
                    <View style={styles.columna}>
                      <Text style={styles.encabezado}>{TX.MONEDA}</Text>
                      <Text style={styles.texto}>{texto(pago.moneda)}</Text>
                    </View>
                  </View>
                  <Text style={styles.beneficiario}>
                    {`${TX.BENEFICIARIO}${texto(pago.beneficiario)}`}
                  </Text>
                </View>
              </Card>
            ))}
          </>
        ) : null}
      </ScrollView>
      <BottomTab
        polizaScreen={
          unidadSeleccionada === 'polizaSeguros' ? 'DETALLE_POLIZA' : 'LIFE_DETALLE_POLIZA'
        }
        policyType={props.policyType}
        datosDescargaPolizaLifeNoVI={props.datosDescargaPolizaLifeNoVI}
        endosos={props.endosos}
      />
    </View>
  );
}
