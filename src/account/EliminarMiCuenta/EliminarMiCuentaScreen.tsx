import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { ScreenHeader } from '../../ui/ScreenHeader';
import { EliminarCuentaForm } from './EliminarCuentaForm';
import { EliminarMiCuentaStyles as styles } from './EliminarMiCuentaStyles';
import { SolicitudBajaInfo } from './SolicitudBajaInfo';
import { Summary } from './Summary';

/**
 * The account-deletion request: what deleting the account means, the request form and how to
 * cancel a policy instead. Its messages show in the error modal of the screen below it.
 */
export function EliminarMiCuentaScreen() {
  const scroll = useRef<ScrollView>(null);
  const alPrincipio = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Eliminar mi cuenta" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="eliminar-cuenta-scroll"
        >
          <Summary />
          <EliminarCuentaForm onSuccess={alPrincipio} />
          <SolicitudBajaInfo />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
