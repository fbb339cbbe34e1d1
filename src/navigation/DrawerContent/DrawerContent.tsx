import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FCM_TOKEN_KEY } from '../../app/config/StorageKeys';
import type { UsuarioState } from '../../session/usuario/usuarioReducer';
import type { UnidadKey } from '../../session/usuario/types';
import { ConfirmModal } from '../../ui/ConfirmModal/ConfirmModal';
import { Loading } from '../../ui/components/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { navigate } from '../NavigationService';
import { RouteNames } from '../RouteNames';
import { headerEmail, headerName } from './drawerTexts';

/** The seven loads of the home that the panel waits for. */
export interface HomeLoadFlags {
  fetchAsistenciasInProgress: boolean;
  fetchSiniestrosInProgress: boolean;
  fetchEndososInProgress: boolean;
  fetchCobranzaInProgress: boolean;
  fetchPolizaInProgress: boolean;
  fetchTelefonosUtilesHomeInProgress: boolean;
  fetchBeneficiosInProgress: boolean;
}

export interface DrawerContentProps extends DrawerContentComponentProps, HomeLoadFlags {
  /** The whole `usuario` slice; the header reads its `usuario` record. */
  loggedUser: UsuarioState;
  unidadSeleccionada: UnidadKey | undefined;
  logout: () => void;
  updateLoggedUser: () => void;
  deleteFbToken: (fbToken: string) => void;
  clearTarjetasCirculacion: () => void;
}

/** Whether a load of the chosen unit's home is running, so the panel shows the loading view. */
export function homeIsLoading(unidad: UnidadKey | undefined, flags: HomeLoadFlags): boolean {
  if (unidad === 'polizaSeguros') {
    return (
      flags.fetchAsistenciasInProgress ||
      flags.fetchSiniestrosInProgress ||
      flags.fetchEndososInProgress ||
      flags.fetchCobranzaInProgress ||
      flags.fetchPolizaInProgress
    );
  }
  if (unidad === 'polizaLife') {
    return flags.fetchTelefonosUtilesHomeInProgress || flags.fetchBeneficiosInProgress;
  }
  return false;
}

function closeCircleIcon({ size }: { size: number }) {
  return <VectorIcon name="close-circle" size={size} color={KVTstyles.colors.cherry_red} />;
}

function logoutIcon({ size }: { size: number }) {
  return <VectorIcon name="logout-variant" size={size} color={KVTstyles.colors.cherry_red} />;
}

/** The cached push token; a storage that fails to answer counts as no token. */
async function readFcmToken(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(FCM_TOKEN_KEY);
  } catch {
    return null;
  }
}

/**
 * The side panel of the signed-in area: a header with the user's name and e-mail that leads to
 * the profile, the list of entries, and at its foot "Eliminar mi cuenta" and "Cerrar sesión".
 * Signing out first asks whether the circulation cards kept on the phone are to be deleted.
 */
export function DrawerContent(props: DrawerContentProps) {
  const {
    loggedUser,
    unidadSeleccionada,
    logout,
    updateLoggedUser,
    deleteFbToken,
    clearTarjetasCirculacion,
    navigation,
  } = props;
  const [showLogoutModal, setShowLogoutModal] = useState(false);

  useEffect(() => {
    updateLoggedUser();
    // Once per mount of the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = async () => {
    // The push token is unregistered while the session token is still there. A storage that
    // cannot be read must not keep the user signed in: the logout goes on without it.
    const fbToken = await readFcmToken();
    if (fbToken) deleteFbToken(fbToken);
    logout();
  };

  const onDeleteAll = () => {
    clearTarjetasCirculacion();
    setShowLogoutModal(false);
    void signOut();
  };

  const onCancel = (closedByIcon?: true) => {
    setShowLogoutModal(false);
    if (closedByIcon) return;
    void signOut();
  };

  if (homeIsLoading(unidadSeleccionada, props)) return <Loading />;

  const usuario = loggedUser.usuario ?? {};

  return (
    <View style={styles.panel} testID="drawer-content">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate(RouteNames.PERFIL)}
        style={styles.header}
        testID="drawer-header"
      >
        <View style={styles.avatar}>
          <VectorIcon name="account" size={40} color={KVTstyles.colors.cherry_red} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.name} testID="drawer-header-name">
            {headerName(usuario.nombre)}
          </Text>
          <Text style={styles.email} testID="drawer-header-email">
            {headerEmail(usuario.email)}
          </Text>
        </View>
        <VectorIcon name="pencil" size={18} color={KVTstyles.colors.dark_grey} />
      </Pressable>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <View style={styles.foot}>
        <DrawerItem
          label="Eliminar mi cuenta"
          labelStyle={styles.footLabel}
          icon={closeCircleIcon}
          onPress={() => navigation.navigate(RouteNames.ELIMINAR_MI_CUENTA)}
          testID="drawer-eliminar-cuenta"
        />
        <DrawerItem
          label="Cerrar sesión"
          labelStyle={styles.footLabel}
          icon={logoutIcon}
          onPress={() => setShowLogoutModal(true)}
          testID="drawer-cerrar-sesion"
        />
      </View>
      {showLogoutModal ? (
        <ConfirmModal
          title="¿Deseas eliminar las tarjetas de circulación almacenadas en tu dispositivo?"
          description="No podrás acceder a las tarjetas de circulación sin conexión hasta que vuelvas a iniciar sesión."
          onAcceptText="Eliminar todo"
          onCancelText="Conservar tarjetas"
          onAccept={onDeleteAll}
          onCancel={onCancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: KVTstyles.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 16,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, marginHorizontal: 12 },
  name: {
    ...KVTstyles.fonts.regular,
    fontSize: 16,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
  },
  email: { ...KVTstyles.fonts.regular, fontSize: 13, color: KVTstyles.colors.dark_grey },
  list: { paddingTop: 0 },
  foot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: KVTstyles.colors.cool_grey },
  footLabel: { ...KVTstyles.fonts.regular, fontSize: 16 },
});
