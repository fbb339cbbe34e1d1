/*
 * Shows the entry of roadside assistance as a loading view, a list of request types or a box with
 * the phone number. On opening, one effect starts the loads and then records whether the route
 * asks for help or cancels; until that is set the loading view stays. After that the props decide:
 * the in-progress flags hold the loading view, the failure flag triggers the return, and otherwise
 * the route and the plate check choose the body. Pressing a type navigates on with its flow, while
 * pressing the phone box dials.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { llamar } from '../../account/TelefonosUtiles/telefonosUtiles';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../../policies/BottomTab';
import { Loading } from '../../ui/components/Loading';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { LlamarAsistencia } from '../components/LlamarAsistencia';
import type { TelefonoAsistencia, TipoPedidoAsistencia, ValidacionPatente } from '../types';
import { TEXTOS_TELEFONO, TITULO_ASISTENCIA, TITULO_TIPOS } from './texts';
import { tipoMostrado } from './tiposAsistencia';

/**
 * The keys are the `imagen` values that `tipoMostrado` returns. Each `require` takes a literal
 * path because the React Native bundler resolves images at build time.
 */
const IMAGENES = {
  rueda: require('../images/rueda_cambio.png'),
  grua: require('../images/solicitar_grua.png'),
};

export interface AsistenciaScreenProps {
  routeName: string;
  validarPatente: ValidacionPatente;
  unidadesDeAsistencia: TipoPedidoAsistencia[];
  fetchDataInProgress: boolean;
  numeroAsistencia: TelefonoAsistencia;
  numeroAsistenciaInProgress: boolean;
  numeroAsistenciaFailure: boolean;
  endosos: readonly unknown[];
  getUserValidarPatente: () => void;
  getUserUnidadesDeAsistencias: () => void;
  telefonosUtiles: () => void;
  getNumeroAsistencia: () => void;
}

/**
 * The plate check can be an array as well as an object, and an array counts as not valid. The
 * strict comparison also turns a missing field into false, so `[]` and `{ patenteValida: false }`
 * give the same result.
 */
const esValida = (v: ValidacionPatente) =>
  !Array.isArray(v) && (v as { patenteValida?: boolean }).patenteValida === true;

/**
 * The entry of roadside assistance, for asking for help (`ASISTENCIA`) and for cancelling
 * (`ASISTENCIA_CANCELAR`). It loads the plate check, the useful phones, the assistance line and
 * the request types when it opens; a failed load of the line sends the user back.
 */
export function AsistenciaScreen(props: AsistenciaScreenProps) {
  const {
    routeName,
    validarPatente,
    unidadesDeAsistencia,
    fetchDataInProgress,
    numeroAsistencia,
    numeroAsistenciaInProgress,
    numeroAsistenciaFailure,
    endosos,
  } = props;
  // Null means that this opening's loads have not been started yet. True is asking for help; false
  // is any other route name, which the screen treats as cancelling.
  const [routeNameIsAsistencia, setRouteNameIsAsistencia] = useState<boolean | null>(null);

  // Keeps the first render's props, so callbacks with a new identity on later renders do not start
  // the loads again. Functions passed in later are therefore not used.
  const [loads] = useState(() => props);
  useEffect(() => {
    // A test pins the order of these four calls. Nothing is awaited here: progress and results
    // come back through the props.
    loads.getUserValidarPatente();
    loads.telefonosUtiles();
    loads.getNumeroAsistencia();
    loads.getUserUnidadesDeAsistencias();
    // The screen decides what to show only once this opening's loads have started, so a
    // failure left by an earlier opening never sends it back.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRouteNameIsAsistencia(routeName === RouteNames.ASISTENCIA);
  }, [loads, routeName]);

  const cargando = fetchDataInProgress || numeroAsistenciaInProgress;
  // A failure counts once the loads have been started and neither in-progress flag is set. With a
  // failure left in the store, the first render still has null here and gives false; then the
  // running phone load keeps it false until the new result arrives.
  const volver = routeNameIsAsistencia !== null && !cargando && numeroAsistenciaFailure;
  // Navigation is a side effect, so it waits for the commit. Depending on the boolean makes it run
  // when `volver` turns true, not on each render.
  useEffect(() => {
    if (volver) NavigationService.goBack();
  }, [volver]);

  // The early returns come after the hooks, which React needs to run in the same order on each
  // render. Loading is tested before failure, so an old failure flag does not blank the screen
  // during a new load.
  if (routeNameIsAsistencia === null || cargando) return <Loading />;
  if (numeroAsistenciaFailure) return null;

  const valida = esValida(validarPatente);
  const numero = numeroAsistencia.numero ?? '';

  // With a valid plate, asking for help shows the list and the call link, and cancelling shows the
  // phone box and the link. Without one, both routes show just the box, with the texts of their
  // own mode.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={TITULO_ASISTENCIA} />
      <BottomTab polizaScreen={RouteNames.DETALLE_POLIZA} endosos={endosos}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {routeNameIsAsistencia && valida ? (
            <TiposPedidosAsistencia tipos={unidadesDeAsistencia} />
          ) : (
            <TelefonoAsistenciaBox
              numeroAsistencia={numeroAsistencia}
              modo={routeNameIsAsistencia ? 'solicitar' : 'cancelar'}
            />
          )}
        </ScrollView>
        {valida ? <LlamarAsistencia numero={numero} /> : null}
      </BottomTab>
    </View>
  );
}

/**
 * Draws the types in the order received. The id serves as React key and as part of the test ID, so
 * ids must be unique within the list.
 */
function TiposPedidosAsistencia({ tipos }: { tipos: TipoPedidoAsistencia[] }) {
  return (
    <View>
      <Text style={styles.titulo} accessibilityRole="header">
        {TITULO_TIPOS}
      </Text>
      {tipos.map((tipo) => {
        // Label, picture and flow come from the exact text, not from the id: `Cambio de neumático`
        // shows as `Mecánica ligera` with the wheel, while `Remolque con grúa` keeps its own text.
        // Both open the same route, and `flujo` is what tells them apart there.
        const mostrado = tipoMostrado(tipo.txt_desc);
        return (
          <Pressable
            key={String(tipo.id)}
            accessibilityRole="button"
            onPress={() =>
              NavigationService.navigate(RouteNames.SOLICITAR_GRUA_ORIGEN, {
                flujo: mostrado.flujo,
              })
            }
            style={styles.card}
            testID={`tipo-asistencia-${String(tipo.id)}`}
          >
            <View style={styles.circulo}>
              <Image
                source={IMAGENES[mostrado.imagen]}
                style={styles.imagenTipo}
                accessibilityIgnoresInvertColors
              />
            </View>
            <Text style={styles.etiqueta}>{mostrado.etiqueta}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function TelefonoAsistenciaBox({
  numeroAsistencia,
  modo,
}: {
  numeroAsistencia: TelefonoAsistencia;
  modo: 'solicitar' | 'cancelar';
}) {
  const numero = numeroAsistencia.numero ?? '';
  // Without a number there is nothing to dial, so the whole box is left out, its notice included.
  // A null or missing number has become the empty string above.
  if (numero === '') return null;
  const textos = TEXTOS_TELEFONO[modo];
  const opcion = numeroAsistencia.opcion ?? '';
  return (
    <View testID="telefono-asistencia">
      <View style={styles.aviso}>
        <Image
          source={require('../images/informacion-azul.png')}
          style={styles.info}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.avisoTexto}>{textos.aviso}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${textos.titulo}: ${numero}`}
        onPress={() => void llamar(numero)}
        style={styles.caja}
        testID="telefono-asistencia-llamar"
      >
        <Text style={styles.cajaTitulo}>{textos.titulo}</Text>
        <View style={[styles.telefonoCirculo, { backgroundColor: textos.color }]}>
          <Image
            source={require('../images/telefono_blanco.png')}
            style={styles.telefonoImagen}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.cajaTitulo}>{numero}</Text>
        {opcion !== '' ? <Text style={styles.opcion}>{opcion}</Text> : null}
      </Pressable>
    </View>
  );
}

/**
 * The circles are squares with a radius of half their side, 48 with 24 and 160 with 80, so each
 * pair must change together. `telefonoCirculo` has no colour here because the mode's texts supply
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  scroll: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { padding: 16 },
  titulo: {
    fontSize: 20,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
    marginBottom: 16,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: KVTstyles.colors.white,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  circulo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.white,
    marginRight: 12,
  },
  imagenTipo: { width: 32, height: 32 },
  etiqueta: { fontSize: 16, color: KVTstyles.colors.black, flexShrink: 1 },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#E4E7E8',
  },
  info: { width: 40, height: 40, marginRight: 12 },
  avisoTexto: { flex: 1, fontSize: 14, color: KVTstyles.colors.black },
  caja: {
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    borderRadius: 8,
    backgroundColor: KVTstyles.colors.white,
  },
  cajaTitulo: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: KVTstyles.colors.black,
    marginVertical: 8,
  },
  telefonoCirculo: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  telefonoImagen: { width: 80, height: 80 },
  opcion: { fontSize: 16, color: KVTstyles.colors.dark_grey, textAlign: 'center' },
});
