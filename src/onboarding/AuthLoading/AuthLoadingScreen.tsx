import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { Loading } from '../../ui/components/Loading';
import { checkStoredLogin } from './checkStoredLogin';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteNames.AUTH_LOADING_SCREEN>;

/**
 * The first route of every start, and where the app comes back for a fresh session from the
 * stored credentials. Each focus runs the start-up decision once; the screen shows nothing but
 * the loading indicator meanwhile and while the automatic login is on its way.
 */
export function AuthLoadingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void checkStoredLogin({
          dispatch,
          goToSignIn: () => navigation.replace(RouteNames.SIGN_IN),
        });
      }),
    [navigation, dispatch],
  );

  return (
    <>
      <StatusBar style="dark" />
      <Loading />
    </>
  );
}

export default AuthLoadingScreen;
