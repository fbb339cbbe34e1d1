/*
 * Tells the user that the registration session has expired and offers two ways on: the first
 * registration screen or the web registration. Both handlers first report the same customer status
 * with the document number held in the registration slice, then leave by their own route. The
 * screen makes no registration request and changes nothing in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../app/store/hooks';
import { RouteNames } from '../../../navigation/RouteNames';
import type { RegAbreviadaParamList } from '../../../navigation/types';
import { Title } from '../../../ui/BottomSheet/Title';
import { ButtonComponent } from '../../../ui/components/ButtonComponent';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { BrandLogo } from '../BrandLogo/BrandLogo';
import { frameStyles } from '../registracionStyles';
import { EstadosCliente, logCustomerStatus, openRegisterPage } from '../registracionUtils';

export type RetryProps = NativeStackScreenProps<
  RegAbreviadaParamList,
  typeof RouteNames.RegAbreviadaStack.RETRY
>;

const SESION_EXPIRADA =
  'La sesión expiró. Podés intentar registrarte nuevamente o dirigirte a la registración web.';

/** The registration's session ran out: start again, or register on the web. */
export function Retry({ navigation }: RetryProps) {
  // Used only for the status report; the screen does not display it.
  const documentNumber = useAppSelector(
    (state) => state.registracionAbreviada.formFields.documentNumber,
  );

  // popTo removes this screen on the way back, so the back key on the first screen does not lead
  // here again.
  const reintentar = () => {
    logCustomerStatus(EstadosCliente.INTENTOS_AGOTADOS, documentNumber);
    // Back to the first screen, which is still in the stack beneath.
    navigation.popTo(RouteNames.RegAbreviadaStack.MAIN);
  };

  // There is no navigation call, so the user who comes back from the web page still finds this
  // screen and can press "Reintentar". Each press reports the status again.
  const registrarseViaWeb = () => {
    logCustomerStatus(EstadosCliente.INTENTOS_AGOTADOS, documentNumber);
    openRegisterPage();
  };

  return (
    <SafeAreaView style={frameStyles.safeArea} edges={['bottom', 'left', 'right']}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={frameStyles.content}>
        <BrandLogo />
        <Title value="Lo sentimos..." center={false} />
        <Text style={styles.text}>{SESION_EXPIRADA}</Text>
        <ButtonComponent text="Reintentar" onPress={reintentar} testID="reintentar" />
        <Text accessibilityRole="link" onPress={registrarseViaWeb} style={styles.link}>
          Clickeá aquí para registrarte vía web
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With a font size of 16 and 14 of padding above and below, the link's text alone could fall short
 * of the 48 minimum, hence the explicit minHeight.
 */
const styles = StyleSheet.create({
  text: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    color: KVTstyles.colors.black,
    marginVertical: 16,
  },
  link: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    color: KVTstyles.colors.cherry_red,
    textDecorationLine: 'underline',
    marginTop: 8,
    // A link on a line of its own: a target at least 48 high.
    minHeight: 48,
    textAlignVertical: 'center',
    paddingVertical: 14,
  },
});
