import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store/hooks';
import { RouteNames } from '../../../navigation/RouteNames';
import type { RegAbreviadaParamList, RootStackParamList } from '../../../navigation/types';
import { disableLoginFailedFlag, performLoginAction } from '../../../session/LoginAction';
import { SubTitle, Title } from '../../../ui/BottomSheet/Title';
import { ButtonComponent } from '../../../ui/components/ButtonComponent';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { LOADING_NAME } from '../../../ui/components/Loading';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { BrandLogo } from '../BrandLogo/BrandLogo';
import { frameStyles } from '../registracionStyles';

export type CustomerRegisteredSuccessfullyProps = CompositeScreenProps<
  NativeStackScreenProps<
    RegAbreviadaParamList,
    typeof RouteNames.RegAbreviadaStack.CLIENTE_REGISTRADO_CORRECTAMENTE
  >,
  NativeStackScreenProps<RootStackParamList>
>;

/** Seconds before the new user is signed in without a tap. */
export const AUTO_LOGIN_SECONDS = 10;
export const FADE_IN_MS = 1500;
const TICK_MS = 1000;
const SUCCESS_GREEN = '#03A058';
const useNativeDriver = Platform.OS !== 'web';

/**
 * The registration is done: the screen fades in, counts down from 10 and then, or at
 * "Continuar", signs the new user in once with the document and the password just chosen
 * (silently: a failure sends the person to the sign-in, which says to sign in by hand).
 */
export function CustomerRegisteredSuccessfully({
  navigation,
}: CustomerRegisteredSuccessfullyProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const failedLogin = useAppSelector((state) => state.login.failedLogin);
  const [loggingIn, setLoggingIn] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(AUTO_LOGIN_SECONDS);
  const [opacity] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const ticking = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const leaveForSignIn = useCallback(() => {
    navigation.navigate(RouteNames.SIGN_IN, { fromRegistration: true }, { pop: true });
    dispatch(disableLoginFailedFlag());
  }, [navigation, dispatch]);

  const startLogin = useCallback(() => {
    if (started.current) return;
    started.current = true;
    clearInterval(ticking.current);
    setLoggingIn(true);
    const { login, registracionAbreviada } = store.getState();
    // Only this login's failure counts: a failed sign-in from before the registration
    // must not send the new user away before this login has even been tried.
    if (login.failedLogin) dispatch(disableLoginFailedFlag());
    const { documentNumber, password } = registracionAbreviada.formFields;
    let action;
    try {
      action = performLoginAction(documentNumber, password, 'DU', true, true);
    } catch {
      // Nothing to sign in with (the registration's data are gone): sign in by hand.
      leaveForSignIn();
      return;
    }
    dispatch(action);
  }, [store, dispatch, leaveForSignIn]);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    // The count lives in the timer, so ticks that come faster than renders are not lost.
    let left = AUTO_LOGIN_SECONDS;
    const id = setInterval(() => {
      if (left > 1) {
        left -= 1;
        setSecondsLeft(left);
      } else {
        clearInterval(id);
        startLogin();
      }
    }, TICK_MS);
    ticking.current = id;
    return () => clearInterval(id);
  }, [startLogin]);

  useEffect(() => {
    if (loggingIn && failedLogin) leaveForSignIn();
  }, [loggingIn, failedLogin, leaveForSignIn]);

  return (
    <SafeAreaView style={frameStyles.safeArea}>
      <StatusBar style="dark" />
      <Animated.View style={[styles.content, { opacity }]} testID="registro-exitoso">
        <View>
          <BrandLogo />
          {loggingIn ? (
            <View style={styles.message}>
              <Title value="Iniciando sesión" />
              <SubTitle value="Por favor, espere..." />
            </View>
          ) : (
            <View style={styles.message}>
              <View style={styles.icon}>
                <VectorIcon name="check-circle" size={96} color={SUCCESS_GREEN} />
              </View>
              <Title value="Registración exitosa" />
              <SubTitle value="Tu cuenta se ha creado correctamente" />
            </View>
          )}
        </View>
        {loggingIn ? (
          <ActivityIndicator
            accessibilityLabel={LOADING_NAME}
            size="large"
            color={KVTstyles.colors.cherry_red}
            style={styles.spinner}
            testID="iniciando-sesion"
          />
        ) : (
          <View>
            <Text style={styles.countdown} testID="auto-login-countdown">
              Continuando automáticamente en {secondsLeft} segundos
            </Text>
            <ButtonComponent text="Continuar" onPress={startLogin} testID="continuar-login" />
          </View>
        )}
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 24,
    backgroundColor: KVTstyles.colors.white,
  },
  message: { marginTop: 32 },
  icon: { alignItems: 'center', marginBottom: 16 },
  countdown: {
    ...KVTstyles.fonts.regular,
    fontSize: 13,
    textAlign: 'center',
    color: KVTstyles.colors.warm_grey_text,
  },
  spinner: { marginBottom: 32 },
});
