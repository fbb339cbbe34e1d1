/*
 * Shows a closing screen whose one button logs the customer status with the document number from
 * the registration state and then opens the registration page. It holds no state of its own and
 * does not navigate, so the person finds the same screen on coming back.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../app/store/hooks';
import { Title } from '../../../ui/BottomSheet/Title';
import { ButtonComponent } from '../../../ui/components/ButtonComponent';
import { BrandLogo } from '../BrandLogo/BrandLogo';
import { frameStyles } from '../registracionStyles';
import { EstadosCliente, logCustomerStatus, openRegisterPage } from '../registracionUtils';

/** The quick registration cannot take this person: the full registration is on the web. */
export function CustomerNotFound() {
  const documentNumber = useAppSelector(
    (state) => state.registracionAbreviada.formFields.documentNumber,
  );

  // Logging comes first, so the status is reported even when the page then fails to open.
  const continuar = () => {
    logCustomerStatus(EstadosCliente.NO_ENCONTRADO, documentNumber);
    openRegisterPage();
  };

  return (
    <SafeAreaView style={frameStyles.safeArea} edges={['bottom', 'left', 'right']}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={frameStyles.content}>
        <BrandLogo />
        <Title value="Necesitamos todos tus datos para poder registrarte" testID="outcome-title" />
        <ButtonComponent text="Continuar" onPress={continuar} testID="continuar-web" />
      </ScrollView>
    </SafeAreaView>
  );
}
