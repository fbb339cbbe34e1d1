import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { badUserLoginInputAction, performLoginAction } from '../../session/LoginAction';
import { SignInScreen } from './SignInScreen';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteNames.SIGN_IN>;

/** Connects the sign-in to the `login` slice and to the login and bad-input actions. */
export function SignInContainer(props: Props) {
  const login = useAppSelector((state) => state.login);
  const dispatch = useAppDispatch();

  const startLogin = useCallback(
    (documento: string, password: string, tipodoc: string, remember: boolean) => {
      dispatch(performLoginAction(documento, password, tipodoc, remember));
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
