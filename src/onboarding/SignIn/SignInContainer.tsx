import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { FCM_TOKEN_KEY } from '../../app/config/StorageKeys';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { badUserLoginInputAction, performLoginAction } from '../../session/LoginAction';
import { showError } from '../../session/showError';
import { MENSAJE_DESDE_REGISTRACION } from './signInRules';
import { SignInScreen } from './SignInScreen';
import { useErrorOpenedBeforeMount } from './useErrorOpenedBeforeMount';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteNames.SIGN_IN>;

/**
 * Connects the sign-in to the store: the `login` slice, the login and bad-input actions, the
 * error opened before the screen mounted, and the notice shown on arriving from the
 * registration. A login that starts drops the cached push token, so the unit selection asks
 * for a fresh one.
 */
export function SignInContainer(props: Props) {
  const { navigation, route } = props;
  const login = useAppSelector((state) => state.login);
  const dispatch = useAppDispatch();
  useErrorOpenedBeforeMount();

  const fromRegistration = route.params?.fromRegistration;
  useEffect(() => {
    if (fromRegistration !== true) return;
    dispatch(showError({ textoError: MENSAJE_DESDE_REGISTRACION }));
    navigation.setParams({ fromRegistration: undefined });
  }, [fromRegistration, dispatch, navigation]);

  const startLogin = useCallback(
    (documento: string, password: string, tipodoc: string, remember: boolean) => {
      // A login that cannot start throws here, and the push token stays.
      dispatch(performLoginAction(documento, password, tipodoc, remember));
      AsyncStorage.removeItem(FCM_TOKEN_KEY).catch(() => undefined);
    },
    [dispatch],
  );
  const inputError = useCallback(
    (documento: string, password: string) => {
      dispatch(badUserLoginInputAction(documento, password));
    },
    [dispatch],
  );

  return <SignInScreen {...props} {...login} login={startLogin} inputError={inputError} />;
}

export default SignInContainer;
