/*
 * Shows the state of a roadside request as a card with its number, status, remaining time and
 * buttons. Opening starts two loads whose progress, results and failures return as props. The list
 * or the assistance line loading replaces the whole screen, while the detail loading replaces just
 * the lower part of the card. Failures of the list and the detail pass through a hook that ignores
 * flags left by an earlier opening, and a fresh one leads to the home.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../../policies/BottomTab';
import { Card } from '../../ui/components/Card';
import { Loading } from '../../ui/components/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { BotonCancelar } from '../components/BotonCancelar';
import { AZUL_ASISTENCIA, LlamarAsistencia } from '../components/LlamarAsistencia';
import type { DetalleCasoAsistencia, TelefonoAsistencia } from '../types';
import { useFalloDeEstaApertura } from '../useFalloDeEstaApertura';
import { cardSolicitud } from './solicitud';
import {
  ETIQUETA_NUMERO,
  ETIQUETA_TIEMPO_RESTANTE,
  TEXTO_VER_EN_EL_MAPA,
  TITULO_SOLICITUDES,
} from './texts';

const INFORMACION = require('../images/informacion-azul.png');

export interface ConsultaServicioGruaScreenProps {
  /** The one request under way, when the opener knew there was exactly one. */
  numeroSingleCaso?: readonly { numeroCaso?: unknown }[];
  /**
   * May be an empty object before a detail has been loaded; the card then shows an empty status
   * and a time label with no time.
   */
  ConsultaServicioAsistencia: DetalleCasoAsistencia;
  numeroCaso: string;
  fetchDataInProgress: boolean;
  /**
   * Not part of the full-screen loading condition, so the card's title and number stay visible
   * while the detail loads.
   */
  fetchDataInProgressAsistencia: boolean;
  ConsultaServicioGruaFailure: boolean;
  ConsultaServicioAsistenciaFailure: boolean;
  numeroAsistencia: TelefonoAsistencia;
  numeroAsistenciaInProgress: boolean;
  endosos: readonly unknown[];
  getConsultaServicioGrua: () => void;
  getNumeroAsistencia: () => void;
}

/**
 * Goes through the root drawer and names the home as its nested screen.
 */
const irAlInicio = () =>
  NavigationService.navigate(RouteNames.HomeDrawerStack._ROOT, {
    screen: RouteNames.HomeDrawerStack.HOME_SEGUROS,
  });

/**
 * The status of the chosen car's requests: it reloads them and the assistance line on opening
 * and shows the first request's card. A failed list or detail returns to the home while the
 * error modal tells why; a failed line only leaves its link out.
 */
export function ConsultaServicioGruaScreen({
  numeroSingleCaso,
  ConsultaServicioAsistencia,
  numeroCaso,
  fetchDataInProgress,
  fetchDataInProgressAsistencia,
  ConsultaServicioGruaFailure,
  ConsultaServicioAsistenciaFailure,
  numeroAsistencia,
  numeroAsistenciaInProgress,
  endosos,
  getConsultaServicioGrua,
  getNumeroAsistencia,
}: ConsultaServicioGruaScreenProps) {
  // Holds the first render's functions, so the effect below has a stable dependency and runs once
  // per mount even if the caller passes new callbacks.
  const [cargas] = useState(() => ({ getConsultaServicioGrua, getNumeroAsistencia }));
  // Before the first drawing: the screen decides what to show once both loads are under way.
  useLayoutEffect(() => {
    cargas.getConsultaServicioGrua();
    cargas.getNumeroAsistencia();
  }, [cargas]);

  // A flag that is already true when the screen opens does not count; it has to turn false and
  // then true again. Without this, a detail failure from last time would send the user home even
  // when this opening's list is empty and no detail load clears it. Each flag has its own hook
  // call, so one failure's history does not affect the other.
  const falloLista = useFalloDeEstaApertura(ConsultaServicioGruaFailure);
  const falloDetalle = useFalloDeEstaApertura(ConsultaServicioAsistenciaFailure);
  const cargando = fetchDataInProgress || numeroAsistenciaInProgress;
  // While the list or the line is loading no failure is acted on, so the user is not sent away
  // halfway through a load.
  const fallo = !cargando && (falloLista || falloDetalle);
  // Navigates after the commit, and when `fallo` turns true rather than on each render.
  useEffect(() => {
    if (fallo) irAlInicio();
  }, [fallo]);

  // The loading view also covers the moment between a failure and the arrival at the home, so no
  // card is drawn from a detail that failed to load.
  if (cargando || fallo) return <Loading />;

  // Gathers what the card shows from the detail and the two possible numbers; a single request
  // passed by the opener wins over `numeroCaso`. An undefined `tiempo` removes the time row, as
  // for `00:00:00`, whereas an empty one keeps the label, so the check below must compare with
  // undefined and not test for truth.
  const card = cardSolicitud(ConsultaServicioAsistencia, numeroCaso, numeroSingleCaso);
  // A missing number becomes the empty string, which leaves out the call link at the bottom and
  // nothing else.
  const numero = numeroAsistencia.numero ?? '';

  // The cancel button appears whenever the detail is not loading, whatever the detail holds; the
  // map button beside it depends on `verEnElMapa`.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={TITULO_SOLICITUDES} />
      <BottomTab polizaScreen={RouteNames.DETALLE_POLIZA} endosos={endosos}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Card testID="solicitud-asistencia">
            <Text style={[KVTstyles.fonts.regular, styles.titulo]} accessibilityRole="header">
              {card.titulo}
            </Text>
            <View style={styles.fila}>
              <Image source={INFORMACION} style={styles.info} accessibilityIgnoresInvertColors />
              <Text style={[KVTstyles.fonts.regular, styles.texto]}>
                {ETIQUETA_NUMERO}
                <Text style={styles.bold}>{card.numero}</Text>
              </Text>
            </View>
            {fetchDataInProgressAsistencia ? (
              <View style={styles.cargandoDetalle}>
                <Loading />
              </View>
            ) : (
              <>
                <View style={styles.fila}>
                  <VectorIcon name="arrow-right" size={16} color={AZUL_ASISTENCIA} />
                  <Text style={[KVTstyles.fonts.regular, styles.estado]}>
                    {ConsultaServicioAsistencia.estado ?? ''}
                  </Text>
                </View>
                {card.tiempo !== undefined ? (
                  <View style={styles.fila}>
                    <VectorIcon name="timer-outline" size={16} color={AZUL_ASISTENCIA} />
                    <Text style={[KVTstyles.fonts.regular, styles.texto]}>
                      {ETIQUETA_TIEMPO_RESTANTE}
                      <Text style={styles.bold}>{card.tiempo}</Text>
                    </Text>
                  </View>
                ) : null}
                <View style={styles.botones}>
                  <BotonCancelar bold />
                  {card.verEnElMapa ? (
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => NavigationService.navigate(RouteNames.VISUALIZACION_GRUA)}
                      style={styles.verMapa}
                      testID="ver-en-el-mapa"
                    >
                      <VectorIcon name="map-marker" size={16} color={KVTstyles.colors.white} />
                      <Text style={[KVTstyles.fonts.regular, styles.verMapaTexto]}>
                        {TEXTO_VER_EN_EL_MAPA}
                      </Text>
                    </Pressable>
                  ) : null}
                </View>
              </>
            )}
          </Card>
        </ScrollView>
        {numero !== '' ? <LlamarAsistencia numero={numero} /> : null}
      </BottomTab>
    </View>
  );
}

/**
 * `verMapa` takes the free width of the button row through `flex: 1`, and `cargandoDetalle` has a
 * fixed height that gives the loading view room inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  scroll: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { padding: 16 },
  titulo: { color: AZUL_ASISTENCIA, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  info: { width: 12, height: 12 },
  texto: { color: KVTstyles.colors.black, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  estado: { color: AZUL_ASISTENCIA, fontSize: 14, marginLeft: 4 },
  cargandoDetalle: { height: 96 },
  botones: { flexDirection: 'row', marginTop: 12, gap: 8 },
  verMapa: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  verMapaTexto: {
    color: KVTstyles.colors.white,
    fontSize: 14,
    fontWeight: 'bold',
    marginLeft: 4,
  },
});
