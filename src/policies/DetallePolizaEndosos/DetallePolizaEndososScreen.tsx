/*
 * Lists the endorsements of the chosen policy's item so that the user can pick one. A tap passes
 * the endorsement to the setEndoso prop, which the container binds to the store, and then opens
 * the policy detail. The head, styles and new-request button are shared with that detail, but the
 * head here carries the policy number alone.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../BottomTab';
import { Card } from '../../ui/components/Card';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { BotonNuevoTramite } from '../DetallePoliza/BotonNuevoTramite';
import { CabeceraPoliza } from '../DetallePoliza/CabeceraPoliza';
import { cabeceraEndosos, type PolizaDetalle } from '../DetallePoliza/detallePolizaRules';
import { detallePolizaStyles as styles } from '../DetallePoliza/DetallePolizaStyles';
import type { ItemPoliza } from '../poliza/endosoActual';
import type { Endoso } from '../poliza/types';

const FLECHA = require('../life/images/flecha-roja.png');

export interface DetallePolizaEndososScreenProps {
  tipoDeSeguro: PolizaDetalle | undefined;
  /**
   * When undefined, the head is left out and the endorsement cards still show.
   */
  item: ItemPoliza | undefined;
  /** The chosen item's endorsements; absent before the home has loaded them. */
  endosos: Endoso[] | undefined;
  /**
   * Receives the whole endorsement, not its number or position.
   */
  setEndoso: (endoso: Endoso) => void;
}

/** The text of an endorsement's row. */
export const textoEndoso = (endoso: Endoso): string =>
  `Endoso ${String(endoso.nro_endoso ?? '')} - `;

/** A row's tap: that endorsement becomes the current one, then the policy detail opens. */
export function goToEndoso(endoso: Endoso, setEndoso: (endoso: Endoso) => void): void {
  // The choice is made before navigating so that the detail already finds it when it opens; in the
  // other order its first render could use the previous endorsement.
  setEndoso(endoso);
  navigate(RouteNames.DETALLE_POLIZA);
}

/**
 * DETALLE_POLIZA_ENDOSOS, "Mi póliza" of an item with several endorsements: the policy's head
 * and one card per endorsement, in the list's order, to choose the one the policy screens use.
 */
export function DetallePolizaEndososScreen({
  tipoDeSeguro,
  item,
  endosos,
  setEndoso,
}: DetallePolizaEndososScreenProps) {
  // Unlike the detail, this screen asks only that the list be an array, so an empty one still
  // shows the head with no cards under it.
  const conDatos =
    tipoDeSeguro !== undefined && Array.isArray(tipoDeSeguro._item) && Array.isArray(endosos);
  // Numbers fall back only on null or undefined, so endorsement 0 keeps its own key and reads
  // "Endoso 0 - "; without a number the key is the row's index and the text has a gap where the
  // number would be. The accessibility label joins that text and the description, since the card
  // shows them in two nested Text elements.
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
              {item ? <CabeceraPoliza cabecera={cabeceraEndosos(tipoDeSeguro, item)} /> : null}
              {endosos.map((endoso, index) => (
                <Pressable
                  key={String(endoso.nro_endoso ?? index)}
                  accessibilityRole="link"
                  accessibilityLabel={`${textoEndoso(endoso)}${endoso.txt_desc_completa ?? ''}`}
                  onPress={() => goToEndoso(endoso, setEndoso)}
                  style={styles.tarjeta}
                  testID="endoso"
                >
                  <Card>
                    <View style={styles.tarjetaCabecera}>
                      <Text style={styles.tarjetaTitulo}>
                        {textoEndoso(endoso)}
                        <Text style={styles.tarjetaTexto}>{endoso.txt_desc_completa ?? ''}</Text>
                      </Text>
                      <Image
                        source={FLECHA}
                        style={styles.imagen}
                        accessibilityIgnoresInvertColors
                      />
                    </View>
                  </Card>
                </Pressable>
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
