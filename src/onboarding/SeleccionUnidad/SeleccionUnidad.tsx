import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { createLog, LOG_TYPES } from '../../app/serverLog/ServerLog';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { push } from '../../platform/push';
import { VersionModalStatus, type VersionModalStatusValue } from '../../policies/poliza/types';
import type { UnidadKey, UnidadSeleccionada } from '../../session/usuario/types';
import { ErrorModal } from '../../session/ErrorModal';
import { TarjetasCirculacionOfflineSlot } from '../../policies/tarjetaCirculacion/offline/TarjetasCirculacionOffline/TarjetasCirculacionOfflineSlot';
import { abrirAppPrepaga } from './abrirAppPrepaga';
import { registrarTokenPush } from './pushToken';
import { styles } from './SeleccionUnidadStyles';
import {
  etiquetaDe,
  unidadAutomatica,
  unidadDesdeParametro,
  unidadesVisibles,
  type ClaveUnidad,
  type MarcadoresUnidad,
} from './unidades';

const IMAGENES: Record<ClaveUnidad, ImageSourcePropType> = {
  polizaSeguros: require('./images/tus-bienes.png'),
  polizaLife: require('./images/tu-vida.png'),
  prepaga: require('./images/tu-salud.png'),
};

type NavigationProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.SELECCIONAR_UNIDAD
>;

export interface SeleccionUnidadProps extends NavigationProps {
  loggedUser: MarcadoresUnidad;
  versionModalStatus: VersionModalStatusValue;
  setSeleccionProducto: (unidad: UnidadSeleccionada) => void;
  registerFbToken: (token: string) => void;
  setOpenFromNotification: () => void;
  openModalVersion: () => void;
}

/** Runs `work` once the frame being prepared has been drawn; the returned function cancels it. */
function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The product-chosen event; its outcome is not awaited and a failure is ignored. */
function eventoProductoSeleccionado(label: string): void {
  analytics.logEvent('producto_seleccionado', { producto: label }).catch(() => undefined);
}

/** The server-log entry of a tap on a card; not awaited, any failure ignored. */
function logProductSelected(label: string): void {
  createLog({
    descAbreviadaEvenWebMob: LOG_TYPES.OTRO_EVENT,
    detalle: label,
    pantallaOrigen: 'SeleccionUnidad',
  }).catch(() => undefined);
}

/**
 * The first screen after every login: the business units the user has. Opening it starts the
 * version check, registers the push token and handles a start from a notification; it stays
 * mounted below every screen opened from it, so its version rule keeps watching.
 */
export function SeleccionUnidad(props: SeleccionUnidadProps) {
  const { navigation, loggedUser, versionModalStatus } = props;

  // The mount sequence and the focus listener act on the screen as it last drew.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const selectSeguros = (key: UnidadKey) => {
      latest.current.setSeleccionProducto({ key });
      navigation.navigate(RouteNames.SELECCIONAR_SEGURO);
    };
    const selectUnidadFromParameters = () => {
      const key = unidadDesdeParametro(latest.current.route.params?.unidadSeleccionada);
      if (key) selectSeguros(key);
    };

    const unsubscribe = navigation.addListener('focus', selectUnidadFromParameters);
    // The cards need nothing of what follows: it starts once they have been drawn.
    const cancel = afterFirstPaint(() => {
      latest.current.openModalVersion();
      void registrarTokenPush((token) => latest.current.registerFbToken(token), Platform.OS);
      push
        .getInitialNotification()
        .then((notification) => {
          if (!notification) return;
          latest.current.setOpenFromNotification();
          const key = unidadAutomatica(latest.current.loggedUser);
          if (!key) return;
          eventoProductoSeleccionado(etiquetaDe(key));
          selectSeguros(key);
        })
        .catch(() => undefined);
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, [navigation]);

  // The version rule: an update to offer or to require opens the update screen over whatever
  // shows, unless that screen is already the one in focus.
  useEffect(() => {
    if (versionModalStatus === VersionModalStatus.HIDDEN) return;
    if (navigationRef.getCurrentRoute()?.name === RouteNames.VERSION_UPDATE) return;
    navigate(RouteNames.VERSION_UPDATE);
  }, [versionModalStatus, loggedUser]);

  const elegir = (key: ClaveUnidad) => {
    const label = etiquetaDe(key);
    eventoProductoSeleccionado(label);
    logProductSelected(label);
    if (key === 'prepaga') {
      void abrirAppPrepaga(Platform.OS);
      return;
    }
    props.setSeleccionProducto({ key });
    navigation.navigate(RouteNames.SELECCIONAR_SEGURO);
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <Text accessibilityRole="header" style={styles.title}>
        Seleccionar producto:
      </Text>
      <View style={styles.cards}>
        {unidadesVisibles(loggedUser).map(({ key, label }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => elegir(key)}
            style={styles.card}
            testID={`unidad-${key}`}
          >
            <Image source={IMAGENES[key]} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
      <TarjetasCirculacionOfflineSlot />
      <ErrorModal />
    </View>
  );
}
