/*
 * Shows the linking form that matches the unit in the route and, once that unit's upload flag in
 * the store is true, a button that leads on. The forms get no result callback from the screen: the
 * outcome reaches it through the `vinculacionProductos` slice. A press on the button starts one
 * timer, and its end navigates to the start-up route. The help image of the life form is opened by
 * that form through a setter, while the screen holds the flag and draws the modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { ErrorModal } from '../../session/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ImageZoomModal } from './ImageZoomModal';
import { LifeProduct } from './LifeProduct';
import { SegurosProduct } from './SegurosProduct';
import { styles } from './VinculacionProductosStyles';

const EJEMPLO_POLIZA_LIFE = require('./images/poliza-life-ejemplo.png') as ImageSourcePropType;

/** The wait between "Continuar" and the start-up decision, which signs the user in again. */
export const ESPERA_CONTINUAR_MS = 3000;

export interface VinculacionProductosScreenProps {
  route: { params?: RootStackParamList[typeof RouteNames.VINCULACION_PRODUCTOS] };
  navigation: { navigate: (name: typeof RouteNames.AUTH_LOADING_SCREEN) => void };
}

/**
 * Product linking: the form of the unit in the route's parameter. Once the product is linked,
 * "Continuar" goes back to the start-up decision, whose new login finds it.
 */
export function VinculacionProductosScreen({ route, navigation }: VinculacionProductosScreenProps) {
  // Undefined when the route carries no parameters; then neither form is drawn, as both checks
  // below compare with an exact value.
  const unidad = route.params?.unidadSeleccionada;
  const uploadSeguros = useAppSelector(
    (state) => state.vinculacionProductos.fetchUploadSegurosSuccess,
  );
  const uploadLife = useAppSelector((state) => state.vinculacionProductos.fetchUploadLifeSuccess);
  const [continuando, setContinuando] = useState(false);
  const [showHelpLife, setShowHelpLife] = useState(false);
  // A ref and not state, because a second press before the next render must already see the
  // pending timer.
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The screen's timer stops when the screen closes.
  useEffect(
    () => () => {
      // The cleanup reads the ref at unmount, so it finds the timer of the latest press even
      // though the effect ran only once.
      if (espera.current !== null) clearTimeout(espera.current);
    },
    [],
  );

  const continuar = () => {
    // A pending timer makes further presses do nothing, so two quick taps lead to one navigation.
    if (espera.current !== null) return;
    setContinuando(true);
    espera.current = setTimeout(() => {
      espera.current = null;
      navigation.navigate(RouteNames.AUTH_LOADING_SCREEN);
    }, ESPERA_CONTINUAR_MS);
  };

  const cerrarAyuda = useCallback(() => setShowHelpLife(false), []);
  // Each unit looks at its own flag: with 'polizaLife' a finished general upload does not show the
  // button. Any other value, undefined included, reads the general flag.
  const vinculado = unidad === 'polizaLife' ? uploadLife : uploadSeguros;

  return (
    <View style={styles.screen}>
      <ScreenHeader />
      <ErrorModal />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title}>Vinculá tu producto</Text>
          <Text style={styles.subtitle}>
            Es necesario que completes los datos del producto que querés vincular.
          </Text>
          {unidad === 'polizaSeguros' ? <SegurosProduct /> : null}
          {unidad === 'polizaLife' ? <LifeProduct setShowHelpLife={setShowHelpLife} /> : null}
          {vinculado ? (
            <ButtonComponent
              text="Continuar"
              onPress={continuar}
              isLoading={continuando}
              testID="vinculacion-continuar"
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ImageZoomModal image={showHelpLife ? EJEMPLO_POLIZA_LIFE : null} onClose={cerrarAyuda} />
    </View>
  );
}
