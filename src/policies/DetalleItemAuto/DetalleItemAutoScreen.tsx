/*
 * Shows the insured vehicle once its load has finished. `useCargaAlAbrir` receives the load
 * function and the two flags, and until it reports 'lista' the screen is only a loading indicator.
 * After that `seccionesAuto` turns the store data into sections: the plate becomes the heading,
 * policy number and validity share a row, and the rest follow in order through `Seccion`.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../BottomTab';
import { Loading } from '../../ui/components/Loading';
import { ErrorModal } from '../../session/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useCargaAlAbrir } from '../cargaAlAbrir/useCargaAlAbrir';
import type { DatosAdicionales, DetalleItemAuto } from '../detalleItem/types';
import type { Endoso } from '../poliza/types';
import { detalleItemStyles as styles } from './DetalleItemStyles';
import { seccionesAuto, type SeccionAuto } from './seccionesAuto';

export interface DetalleItemAutoScreenProps {
  polizaDetalleItemAuto: DetalleItemAuto;
  datosAdicionales: DatosAdicionales;
  fetchPolizaDetalleItemAutoInProgress: boolean;
  polizaDetalleItemAutoFailed: boolean;
  endosoActual: Endoso | undefined;
  /**
   * Not shown among the sections; it is passed on to the bottom tab.
   */
  endosos: Endoso[];
  /** Loads the vehicle's detail; settles once the outcome has been handled. */
  getUserPolizaDetalleItemAuto: () => Promise<{ ok: boolean }>;
}

/**
 * A list value gets one text per entry, and an empty list leaves the title alone. A string value
 * keeps its text element even when it is '', so the section does not disappear when data is
 * missing.
 */
function Seccion({ seccion }: { seccion: SeccionAuto }) {
  return (
    <View style={styles.seccion} testID={`seccion-${seccion.clave}`}>
      <Text style={styles.titulo}>{seccion.titulo}</Text>
      {Array.isArray(seccion.valor) ? (
        seccion.valor.map((fila, i) => (
          <Text key={i} style={styles.valor}>
            {fila}
          </Text>
        ))
      ) : (
        <Text style={styles.valor}>{seccion.valor}</Text>
      )}
    </View>
  );
}

/**
 * DETALLE_ITEM_AUTO, "Detalle del ítem" of a car or motorcycle: what the vehicle is and what
 * it is insured for at the current endorsement, loaded each time the screen opens.
 */
export function DetalleItemAutoScreen(props: DetalleItemAutoScreenProps) {
  const estado = useCargaAlAbrir(
    props.getUserPolizaDetalleItemAuto,
    props.fetchPolizaDetalleItemAutoInProgress,
    props.polizaDetalleItemAutoFailed,
  );
  // Returning here keeps data left in the store by an earlier opening off the screen while the new
  // load is running.
  if (estado !== 'lista') return <Loading />;

  const detalle = props.polizaDetalleItemAuto;
  // Taken by position, not by `clave`: the first three entries of `seccionesAuto` must stay plate,
  // policy and validity. A section inserted before them would end up in the heading or the
  // two-column row.
  const [patente, poliza, vigencia, ...resto] = seccionesAuto(
    detalle,
    props.datosAdicionales,
    props.endosoActual,
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Detalle del ítem" />
      <BottomTab
        polizaScreen={RouteNames.DETALLE_POLIZA}
        policyType={null}
        datosDescargaPolizaLifeNoVI={{}}
        endosos={props.endosos}
      >
        {/* Reachable by the keyboard, so the details scroll without a pointer. */}
        <ScrollView focusable style={styles.area} contentContainerStyle={styles.content}>
          <ErrorModal />
          {detalle._datosBasicos === undefined ? (
            <Loading />
          ) : (
            <>
              <Text style={styles.patente} accessibilityRole="header" testID="seccion-patente">
                {patente.valor}
              </Text>
              <View style={styles.fila}>
                <View style={styles.columna}>
                  <Seccion seccion={poliza} />
                </View>
                <View style={styles.columna}>
                  <Seccion seccion={vigencia} />
                </View>
              </View>
              {resto.map((seccion) => (
                <Seccion key={seccion.clave} seccion={seccion} />
              ))}
            </>
          )}
        </ScrollView>
      </BottomTab>
    </SafeAreaView>
  );
}
