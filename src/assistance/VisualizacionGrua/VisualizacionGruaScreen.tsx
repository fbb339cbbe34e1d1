/*
 * Draws one assistance case from its props and keeps it fresh by asking for it repeatedly. The
 * periodic hook calls the load it is given and returns the number it follows; answers come back as
 * new props, either a detail or a failure flag. A second hook turns that flag into whether this
 * opening failed, in which case the screen goes back and draws only the loading view. Otherwise
 * the card is drawn, with the map behind it when the case has usable coordinates. All hooks run
 * before the early return, which keeps their order the same on every render.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { llamar } from '../../account/TelefonosUtiles/telefonosUtiles';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../../policies/BottomTab';
import { Loading } from '../../ui/components/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { BotonCancelar } from '../components/BotonCancelar';
import { AZUL_ASISTENCIA } from '../components/LlamarAsistencia';
import { GESTION_ETRACKING } from '../ConsultaServicioGrua/texts';
import { covertTime, SIN_TIEMPO } from '../covertTime';
import type { DetalleCasoAsistencia, TelefonoAsistencia } from '../types';
import { useFalloDeEstaApertura } from '../useFalloDeEstaApertura';
import { MapaGrua } from './MapaGrua';
import {
  ETIQUETA_SOLICITUD,
  ETIQUETA_TIEMPO_ESTIMADO,
  TEXTO_EN_CAMINO,
  TEXTO_LLAMAR,
  TITULO_VISUALIZACION,
} from './texts';
import { useCargaPeriodica } from './useCargaPeriodica';

/**
 * The bundler resolves image requires at build time, so these paths must stay literal strings.
 */
const RELOJ = require('../images/reloj_negro.png');
const TELEFONO_BLANCO = require('../images/telefono_blanco.png');

export interface VisualizacionGruaScreenProps {
  /**
   * Fields may be absent, even all of them, so each use below checks its field or has a fallback.
   */
  VisualizacionServicioGrua: DetalleCasoAsistencia;
  /**
   * Can still be true from an earlier opening, so the screen does not act on it directly.
   */
  visualizacionServicioGruaFailure: boolean;
  /** The case followed: the one the status screen showed when this screen opened. */
  numeroCaso: string;
  /**
   * `numero` may be missing; the call button is then left out.
   */
  numeroAsistencia: TelefonoAsistencia;
  endosos: readonly unknown[];
  /**
   * Its result is not returned: it arrives later through the two props above.
   */
  getSolicitarGruaVisualizacion: (numeroCaso: string) => void;
}

/**
 * Rejects undefined, strings, NaN and the infinities but accepts 0, which is a valid coordinate
 * and would be lost in a plain truthiness test.
 */
const esNumero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Follows one case while it is open: loads it now and every ten seconds and, for a followed tow
 * whose truck has a position, shows the truck and the place of the request on a map under the
 * case's card. A failed load goes back while the error modal tells why.
 */
export function VisualizacionGruaScreen({
  VisualizacionServicioGrua: detalle,
  visualizacionServicioGruaFailure,
  numeroCaso,
  numeroAsistencia,
  endosos,
  getSolicitarGruaVisualizacion,
}: VisualizacionGruaScreenProps) {
  // The card prints this number, not the prop, so it always matches the case being loaded: if the
  // prop goes from 2027000102 to 999, both the loads and the card stay with 2027000102. The first
  // load runs in a layout effect, ahead of the effect below that goes back.
  const numero = useCargaPeriodica(numeroCaso, getSolicitarGruaVisualizacion);
  const fallo = useFalloDeEstaApertura(visualizacionServicioGruaFailure);
  // Navigation is a side effect and cannot run while rendering. Depending on `fallo` alone makes
  // it go back once per failure; repeating it on each redraw could close further screens.
  useEffect(() => {
    if (fallo) NavigationService.goBack();
  }, [fallo]);

  // Fills the time between the failure and the screen's closing, so no card is drawn from a detail
  // that could not be refreshed.
  if (fallo) return <Loading />;

  const remolque = detalle.coordenadasRemolque;
  // All four coordinates must be finite, since the map takes them as plain numbers; the casts
  // below rely on this check. A followed tow whose `coordenadasRemolque` is undefined gives false
  // at the first latitude and shows the card alone.
  const conMapa =
    detalle.gestionServicio === GESTION_ETRACKING &&
    esNumero(remolque?.latitud) &&
    esNumero(remolque?.longitud) &&
    esNumero(detalle.latitudOrigen) &&
    esNumero(detalle.longitudOrigen);
  // Turns a missing number into the empty string, so one comparison decides whether the call
  // button is drawn.
  const telefono = numeroAsistencia.numero ?? '';

  // The map comes before the card because later siblings are drawn on top, and the map fills the
  // whole area. The time row disappears only when the estimate equals SIN_TIEMPO: an undefined
  // estimate differs from it, so the row stays with its label and no time. The address falls back
  // to an empty text, which keeps its row in place.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={TITULO_VISUALIZACION} />
      <BottomTab polizaScreen={RouteNames.DETALLE_POLIZA} endosos={endosos}>
        <View style={styles.area}>
          {conMapa && remolque ? (
            <MapaGrua
              latitudOrigen={detalle.latitudOrigen as number}
              longitudOrigen={detalle.longitudOrigen as number}
              direccionOrigen={detalle.direccionOrigen}
              latitudRemolque={remolque.latitud}
              longitudRemolque={remolque.longitud}
            />
          ) : null}
          <View style={styles.card} testID="visualizacion-info">
            <View style={styles.franja}>
              <Text style={[KVTstyles.fonts.regular, styles.franjaTexto]}>
                {ETIQUETA_SOLICITUD}
                <Text style={styles.bold}>{numero}</Text>
              </Text>
              <Text style={[KVTstyles.fonts.regular, styles.franjaTexto, styles.bold]}>
                {TEXTO_EN_CAMINO}
              </Text>
            </View>
            {detalle.tiempoEstimado !== SIN_TIEMPO ? (
              <View style={[styles.linea, styles.regla]} testID="tiempo-estimado">
                <Image source={RELOJ} style={styles.reloj} accessibilityIgnoresInvertColors />
                <Text style={[KVTstyles.fonts.regular, styles.tiempo]}>
                  {ETIQUETA_TIEMPO_ESTIMADO} {covertTime(detalle.tiempoEstimado)}
                </Text>
              </View>
            ) : null}
            <View style={styles.linea}>
              <VectorIcon name="map-marker" size={18} color={KVTstyles.colors.black} />
              <Text style={[KVTstyles.fonts.regular, styles.direccion]}>
                {detalle.direccionOrigen ?? ''}
              </Text>
            </View>
            <View style={styles.botones}>
              <BotonCancelar />
              {telefono !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void llamar(telefono)}
                  style={styles.llamar}
                  testID="llamar-asistencia"
                >
                  <Image
                    source={TELEFONO_BLANCO}
                    style={styles.telefono}
                    accessibilityIgnoresInvertColors
                  />
                  <Text style={[KVTstyles.fonts.regular, styles.llamarTexto]}>{TEXTO_LLAMAR}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </BottomTab>
    </View>
  );
}

/**
 * `area` pushes the card to the bottom edge, over the absolutely placed map; the card's white
 * background keeps its text readable there. `flexShrink` on the address lets a long one wrap
 * instead of running off the row, and `flex: 1` gives the call button the width left in its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  area: { flex: 1, justifyContent: 'flex-end', backgroundColor: KVTstyles.colors.white },
  card: { backgroundColor: KVTstyles.colors.white, paddingBottom: 12 },
  franja: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  franjaTexto: { color: KVTstyles.colors.white, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  linea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  regla: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVTstyles.colors.cool_grey,
  },
  reloj: { width: 18, height: 18 },
  tiempo: { color: KVTstyles.colors.black, fontSize: 18 },
  direccion: { color: KVTstyles.colors.black, fontSize: 14, marginLeft: 4, flexShrink: 1 },
  botones: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
  telefono: { width: 12, height: 12 },
  llamar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: AZUL_ASISTENCIA,
  },
  llamarTexto: { color: KVTstyles.colors.white, fontSize: 14 },
});
