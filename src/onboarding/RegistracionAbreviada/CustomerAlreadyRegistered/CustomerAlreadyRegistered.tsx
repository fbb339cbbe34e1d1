/*
 * Shows a closing screen with a single button. A press logs the customer status with the document
 * number kept in the registration state and then opens the password recovery page. The component
 * takes no props and does not navigate by itself, so it remains on display behind the page it
 * opens.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../app/store/hooks';
import { SubTitle, Title } from '../../../ui/BottomSheet/Title';
import { ButtonComponent } from '../../../ui/components/ButtonComponent';
import { BrandLogo } from '../BrandLogo/BrandLogo';
import { frameStyles } from '../registracionStyles';
import { EstadosCliente, logCustomerStatus, openRecoveryPasswordPage } from '../registracionUtils';

/** The person already has an account: the password can be recovered on the web. */
export function CustomerAlreadyRegistered() {
  const documentNumber = useAppSelector(
    (state) => state.registracionAbreviada.formFields.documentNumber,
  );

  // The status is logged before the page is asked for, so the report does not depend on how the
  // opening turns out.
  const ingresar = () => {
    logCustomerStatus(EstadosCliente.YA_SE_ENCUENTRA_REGISTRADO, documentNumber);
    openRecoveryPasswordPage();
  };

  return (
    <SafeAreaView style={frameStyles.safeArea} edges={['bottom', 'left', 'right']}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={frameStyles.content}>
        <BrandLogo />
        <Title value="Tu usuario ya se encuentra registrado" testID="outcome-title" />
        <SubTitle value="Si querés recuperar tu contraseña" />
        <ButtonComponent text="Ingresá acá" onPress={ingresar} testID="ingresa-aca" />
      </ScrollView>
    </SafeAreaView>
  );
}
