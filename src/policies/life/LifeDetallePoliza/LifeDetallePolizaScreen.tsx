/*
 * Draws the detail of one life policy and decides which of its three modals is open. Pressing a
 * data card starts its loads and then raises that modal's flag in local state, while progress,
 * data and failure arrive as props. An effect compares the flags with the failures and lowers the
 * flag of any modal whose load failed, so the modal does not reappear when the failure is later
 * cleared. The list cards bypass this state and just navigate.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import type { SeguroLife } from '../../../onboarding/SeleccionSeguro/types';
import { BottomTab } from '../../BottomTab';
import { Card } from '../../../ui/components/Card';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { texto } from '../lifeTexts';
import type { DomicilioAsegurado, PolizaLifeIndividual } from '../types';
import { AseguradoModal } from './AseguradoModal';
import { ContratanteModal } from './ContratanteModal';
import { DatosGeneralesModal } from './DatosGeneralesModal';
import { lifeDetalleStyles as styles } from './LifeDetallePolizaStyles';

const FLECHA = require('../images/flecha-roja.png');

export interface LifeDetallePolizaScreenProps {
  seguroLifeElegido: SeguroLife;
  /** The user's first name; absent until the user data has been loaded. */
  nombre: string | undefined;
  policyType: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  /**
   * From here the props come in groups per modal: a running flag, the data and a failed flag. The
   * failed flags also drive the effect that closes modals, so they matter beyond what the modals
   * draw.
   */
  datosGeneralesInProgress: boolean;
  datosGenerales: PolizaLifeIndividual;
  datosGeneralesFailed: boolean;
  aseguradoInProgress: boolean;
  aseguradoDatosGenerales: PolizaLifeIndividual;
  aseguradoDatosGeneralesFailed: boolean;
  domicilio: DomicilioAsegurado;
  contratanteDatosGeneralesInProgress: boolean;
  contratanteDatosGenerales: PolizaLifeIndividual;
  contratanteDatosGeneralesFailed: boolean;
  /**
   * The loads return nothing to the screen, which learns how they ended from the flags above.
   */
  getDatosGenerales: () => void;
  getAseguradoDatosGenerales: () => void;
  getDomicilio: () => void;
  getContratanteDatosGenerales: () => void;
}

/** Which of the three modals are shown. */
export interface ModalesVisibles {
  modalVisibleDatosGenerales: boolean;
  modalVisibleAsegurado: boolean;
  modalVisibleContratante: boolean;
}

export type ModalVisibleFlag = keyof ModalesVisibles;

/**
 * Shared starting value for the state. It is frozen because updates must build a new record, never
 * write into this one.
 */
const NINGUN_MODAL: ModalesVisibles = Object.freeze({
  modalVisibleDatosGenerales: false,
  modalVisibleAsegurado: false,
  modalVisibleContratante: false,
});

/** The failed flag of each modal's slice. */
export interface FallasModales {
  datosGeneralesFailed: boolean;
  aseguradoDatosGeneralesFailed: boolean;
  contratanteDatosGeneralesFailed: boolean;
}

/**
 * The modals to show once failed loads have closed theirs: each visible modal whose slice's
 * load has failed is hidden. The same record comes back when nothing changes.
 */
export function ocultarModalesEnError(
  visibles: ModalesVisibles,
  fallas: FallasModales,
): ModalesVisibles {
  // Each visible flag is paired by hand with its own failure flag, so a new modal needs a line
  // here as well. With only the general data modal open and datosGeneralesFailed true, the first
  // field becomes true && false = false. A failure behind a hidden modal gives false && false,
  // which changes nothing.
  const next = {
    modalVisibleDatosGenerales: visibles.modalVisibleDatosGenerales && !fallas.datosGeneralesFailed,
    modalVisibleAsegurado: visibles.modalVisibleAsegurado && !fallas.aseguradoDatosGeneralesFailed,
    modalVisibleContratante:
      visibles.modalVisibleContratante && !fallas.contratanteDatosGeneralesFailed,
  };
  const changed = (Object.keys(next) as ModalVisibleFlag[]).some((k) => next[k] !== visibles[k]);
  // Returning the same record lets React skip the state update. The effect that calls this depends
  // on that record, so a fresh but equal copy would set the state, run the effect again and never
  // settle.
  return changed ? next : visibles;
}

function TarjetaDato({ titulo, onPress }: { titulo: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      style={styles.tarjeta}
    >
      <Card>
        <Text style={styles.titulo}>{titulo}</Text>
      </Card>
    </Pressable>
  );
}

/** The four list screens a card of this screen opens. */
type LifeListaRoute =
  | typeof RouteNames.LIFE_POLIZA_COBERTURA
  | typeof RouteNames.LIFE_POLIZA_PAGOS
  | typeof RouteNames.LIFE_POLIZA_BENEFICIARIOS
  | typeof RouteNames.LIFE_POLIZA_CUENTA_INDIVIDUAL;

/**
 * Reported as a link rather than a button because pressing it leaves the screen. It starts no load
 * and touches no modal flag.
 */
function TarjetaLista({ titulo, route }: { titulo: string; route: LifeListaRoute }) {
  return (
    <Pressable
      onPress={() => navigate(route)}
      accessibilityRole="link"
      accessibilityLabel={titulo}
      style={styles.tarjeta}
    >
      <Card>
        <View style={styles.cabecera}>
          <Text style={styles.titulo}>{titulo}</Text>
          <Image source={FLECHA} style={styles.flecha} accessibilityIgnoresInvertColors />
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * LIFE_DETALLE_POLIZA, "Mi póliza" of an individual life policy: the policy's head card, three
 * cards that load the policy again and show it in a modal, and four cards to its lists. It
 * loads nothing by itself.
 */
export function LifeDetallePolizaScreen(props: LifeDetallePolizaScreenProps) {
  const { seguroLifeElegido, nombre } = props;
  const [visibles, setVisibles] = useState<ModalesVisibles>(NINGUN_MODAL);

  /** Runs the loads given, in order, then shows or hides the named modal. */
  const setModalVisible = useCallback(
    (visible: boolean, flag: ModalVisibleFlag, primera?: () => void, segunda?: () => void) => {
      // The loads are started before the modal is shown, and neither is awaited. A failed flag
      // still standing from an earlier attempt would make the effect below hide the modal again at
      // once, so reopening after a failure relies on the load clearing that flag. Closing passes
      // no loads and just lowers the flag.
      primera?.();
      segunda?.();
      // Works from the latest state instead of a captured one, which is why the callback can have
      // an empty dependency list. The other two flags are copied unchanged.
      setVisibles((actuales) => ({ ...actuales, [flag]: visible }));
    },
    [],
  );

  // Taken out of props so that the effect can depend on three booleans; the props object itself is
  // a new one whenever the parent draws.
  const { datosGeneralesFailed, aseguradoDatosGeneralesFailed, contratanteDatosGeneralesFailed } =
    props;
  // The visible flags are a dependency too, so a modal opened while its failure already stands is
  // caught, not just one whose load fails later. On mount no modal is open, so even a failure left
  // in the store changes nothing.
  useEffect(() => {
    const fallas = {
      datosGeneralesFailed,
      aseguradoDatosGeneralesFailed,
      contratanteDatosGeneralesFailed,
    };
    // After drawing, never while drawing: a failed load's modal must stay closed once its
    // failed flag is cleared by the next load of another card. Nothing changes (and nothing
    // is drawn again) unless a shown modal's load has failed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisibles((actuales) => ocultarModalesEnError(actuales, fallas));
  }, [
    visibles,
    datosGeneralesFailed,
    aseguradoDatosGeneralesFailed,
    contratanteDatosGeneralesFailed,
  ]);

  const renderHeadSection = () => (
    <View style={styles.tarjeta}>
      <Card testID="life-poliza-cabecera">
        <Text style={styles.producto}>{`${texto(seguroLifeElegido.product)} `}</Text>
        <Text style={styles.linea}>{`Póliza: ${texto(seguroLifeElegido.policyNumber)}`}</Text>
        <Text style={styles.linea}>{texto(nombre)}</Text>
      </Card>
    </View>
  );

  const renderDatosGenerales = () => (
    <TarjetaDato
      titulo="Datos generales"
      onPress={() => setModalVisible(true, 'modalVisibleDatosGenerales', props.getDatosGenerales)}
    />
  );

  // This modal shows the insured person's data and an address, which are loaded separately, so its
  // card passes two loads. The second starts without waiting for the first to finish.
  const renderAsegurado = () => (
    <TarjetaDato
      titulo="Asegurado"
      onPress={() =>
        setModalVisible(
          true,
          'modalVisibleAsegurado',
          props.getAseguradoDatosGenerales,
          props.getDomicilio,
        )
      }
    />
  );

  const renderContratante = () => (
    <TarjetaDato
      titulo="Contratante"
      onPress={() =>
        setModalVisible(true, 'modalVisibleContratante', props.getContratanteDatosGenerales)
      }
    />
  );

  // The modals sit beside the tab frame, outside the scrolling area, and stay in the tree while
  // hidden; their visible prop alone opens and closes them.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Mi póliza" />
      <BottomTab
        polizaScreen={RouteNames.LIFE_DETALLE_POLIZA}
        policyType={props.policyType}
        datosDescargaPolizaLifeNoVI={props.datosDescargaPolizaLifeNoVI}
      >
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          {renderHeadSection()}
          {renderDatosGenerales()}
          {renderAsegurado()}
          {renderContratante()}
          <TarjetaLista titulo="Coberturas" route={RouteNames.LIFE_POLIZA_COBERTURA} />
          <TarjetaLista titulo="Facturas" route={RouteNames.LIFE_POLIZA_PAGOS} />
          <TarjetaLista titulo="Beneficiarios" route={RouteNames.LIFE_POLIZA_BENEFICIARIOS} />
          <TarjetaLista
            titulo="Cuenta individual"
            route={RouteNames.LIFE_POLIZA_CUENTA_INDIVIDUAL}
          />
        </ScrollView>
      </BottomTab>
      <DatosGeneralesModal
        visible={visibles.modalVisibleDatosGenerales}
        onClose={() => setModalVisible(false, 'modalVisibleDatosGenerales')}
        inProgress={props.datosGeneralesInProgress}
        failed={datosGeneralesFailed}
        datosGenerales={props.datosGenerales}
      />
      <AseguradoModal
        visible={visibles.modalVisibleAsegurado}
        onClose={() => setModalVisible(false, 'modalVisibleAsegurado')}
        inProgress={props.aseguradoInProgress}
        failed={aseguradoDatosGeneralesFailed}
        aseguradoDatosGenerales={props.aseguradoDatosGenerales}
        domicilio={props.domicilio}
      />
      <ContratanteModal
        visible={visibles.modalVisibleContratante}
        onClose={() => setModalVisible(false, 'modalVisibleContratante')}
        inProgress={props.contratanteDatosGeneralesInProgress}
        failed={contratanteDatosGeneralesFailed}
        contratanteDatosGenerales={props.contratanteDatosGenerales}
      />
    </SafeAreaView>
  );
}
