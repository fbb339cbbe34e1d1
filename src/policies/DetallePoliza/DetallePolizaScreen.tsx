/*
 * Shows the chosen policy's head and its cards, and starts the item prefetch for policies that are
 * not cars. The rules decide which cards appear and what the head says; the screen pairs each card
 * with an action, either a route to open or a download to run. Policy, endorsements and callbacks
 * all come through props, and the only local state is the prefetch decision taken at the first
 * render.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../BottomTab';
import { Card } from '../../ui/components/Card';
import { ScreenHeader } from '../../ui/ScreenHeader';
import type { ItemPoliza } from '../poliza/endosoActual';
import type { Endoso } from '../poliza/types';
import { BotonNuevoTramite } from './BotonNuevoTramite';
import { CabeceraPoliza } from './CabeceraPoliza';
import {
  cabeceraDetalle,
  esAutomotor,
  tarjetasVisibles,
  TITULOS_TARJETAS,
  type PolizaDetalle,
  type TarjetaDetalle,
} from './detallePolizaRules';
import { detallePolizaStyles as styles } from './DetallePolizaStyles';

const FLECHA = require('../life/images/flecha-roja.png');
const DESCARGA = require('../images/descarga.png');
const AMPLIAR = require('../images/ampliar.png');

/**
 * The four callbacks return nothing, so the screen neither waits for a download nor learns its
 * outcome.
 */
export interface DetallePolizaScreenProps {
  tipoDeSeguro: PolizaDetalle | undefined;
  /** The chosen item of the chosen policy. */
  item: ItemPoliza | undefined;
  endosos: Endoso[];
  /** The current endorsement. */
  endosoActual: Endoso | undefined;
  getUserCopiaPoliza: () => void;
  getUserCertificadoCobertura: () => void;
  getUserMercosur: () => void;
  getUserPolizaDetalleItemNoAuto: () => void;
}

/** The screens a card opens (none takes params). */
type RutaTarjeta =
  | typeof RouteNames.DETALLE_ITEM_AUTO
  | typeof RouteNames.DETALLE_ITEM_NO_AUTO
  | typeof RouteNames.COBRANZAS
  | typeof RouteNames.TARJETA_CIRCULACION;

/**
 * Exactly one of two shapes: a card with ruta navigates, a card with descarga runs its callback.
 * TarjetaPoliza tells them apart by which key is present.
 */
type Accion = { ruta: RutaTarjeta } | { descarga: () => void };

/**
 * DETALLE_POLIZA, "Mi póliza": the head of the chosen policy at its current endorsement and
 * the cards to the item, the collections, the circulation card and the documents. For any
 * policy but a vehicle it starts loading the item's detail as soon as it opens.
 */
export function DetallePolizaScreen(props: DetallePolizaScreenProps) {
  const { tipoDeSeguro, item, endosos, endosoActual } = props;
  // An undefined policy counts as not a car, so it also takes the prefetch path below.
  const auto = esAutomotor(tipoDeSeguro);
  const { getUserPolizaDetalleItemNoAuto } = props;

  // Decided by the policy the screen opened with.
  const [prefetch] = useState(!auto);
  // The frozen flag keeps a later change of policy from starting or repeating the load while the
  // screen stays mounted. The effect would still run again if the callback changed identity.
  useEffect(() => {
    if (prefetch) getUserPolizaDetalleItemNoAuto();
  }, [prefetch, getUserPolizaDetalleItemNoAuto]);

  // The Record type demands an action for each card name, so adding a name to TarjetaDetalle fails
  // to compile until it gets one here. Having an entry does not make a card visible;
  // tarjetasVisibles decides that.
  const acciones: Record<TarjetaDetalle, Accion> = {
    detalleItem: { ruta: auto ? RouteNames.DETALLE_ITEM_AUTO : RouteNames.DETALLE_ITEM_NO_AUTO },
    cobranzas: { ruta: RouteNames.COBRANZAS },
    tarjetaCirculacion: { ruta: RouteNames.TARJETA_CIRCULACION },
    copiaPoliza: { descarga: props.getUserCopiaPoliza },
    certificadoCobertura: { descarga: props.getUserCertificadoCobertura },
    certificadoMercosur: { descarga: props.getUserMercosur },
  };

  // Head and cards need a policy, an item array in it and at least one endorsement. Holding the
  // test in a const also lets TypeScript narrow tipoDeSeguro in the JSX below.
  const conDatos =
    tipoDeSeguro !== undefined && Array.isArray(tipoDeSeguro._item) && endosos.length > 0;

  // A missing item drops only the head; the cards still show. The blank space after them lets the
  // last card scroll clear of the floating button.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Mi póliza" />
      <BottomTab
        polizaScreen={RouteNames.DETALLE_POLIZA}
        policyType={null}
        datosDescargaPolizaLifeNoVI={{}}
        endosos={endosos}
      >
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          {conDatos ? (
            <>
              {item ? (
                <CabeceraPoliza
                  cabecera={cabeceraDetalle(tipoDeSeguro, item, endosoActual, endosos.length)}
                />
              ) : null}
              {tarjetasVisibles(tipoDeSeguro).map((tarjeta) => (
                <TarjetaPoliza key={tarjeta} tarjeta={tarjeta} accion={acciones[tarjeta]} />
              ))}
              <View style={styles.blankSpace} />
            </>
          ) : null}
        </ScrollView>
      </BottomTab>
      <BotonNuevoTramite />
    </SafeAreaView>
  );
}

/**
 * One card, whose look and behaviour both follow from its action. A download is announced as a
 * button and a navigation as a link.
 */
function TarjetaPoliza({ tarjeta, accion }: { tarjeta: TarjetaDetalle; accion: Accion }) {
  const titulo = TITULOS_TARJETAS[tarjeta];
  const descarga = 'descarga' in accion;
  // The circulation card navigates like the others with a route but has its own image and size.
  // For example, copiaPoliza gets DESCARGA, tarjetaCirculacion gets AMPLIAR and cobranzas gets
  // FLECHA.
  const imagen = descarga ? DESCARGA : tarjeta === 'tarjetaCirculacion' ? AMPLIAR : FLECHA;
  return (
    <Pressable
      accessibilityRole={descarga ? 'button' : 'link'}
      accessibilityLabel={titulo}
      onPress={() => ('descarga' in accion ? accion.descarga() : navigate(accion.ruta))}
      style={styles.tarjeta}
      testID={`tarjeta-${tarjeta}`}
    >
      <Card>
        <View style={styles.tarjetaCabecera}>
          <Text style={styles.tarjetaTitulo}>{titulo}</Text>
          <Image
            source={imagen}
            style={tarjeta === 'tarjetaCirculacion' ? styles.imagenAmpliar : styles.imagen}
            accessibilityIgnoresInvertColors
          />
        </View>
      </Card>
    </Pressable>
  );
}
