import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import { VectorIcon, type VectorIconName } from '../ui/icons/VectorIcon';
import { KVTstyles } from '../ui/theme/KVTstyles';
import { DrawerContentContainer } from './DrawerContent/DrawerContentContainer';
import { AjustesContainer } from '../account/Ajustes/AjustesContainer';
import { InformacionUtilContainer } from '../account/InformacionUtil/InformacionUtilContainer';
import { MiAsesorContainer } from '../account/MiAsesor/MiAsesorContainer';
import { MiDocumentacionIndex } from '../account/MiDocumentacion';
import { PreguntasFrecuentesContainer } from '../account/PreguntasFrecuentes/PreguntasFrecuentesContainer';
import { TelefonosUtilesContainer } from '../account/TelefonosUtiles/TelefonosUtilesContainer';
import { HomeSegurosContainer } from '../policies/HomeSeguros/HomeSegurosContainer';
import { MisTramitesContainer } from '../claims/tramites/MisTramites/MisTramitesContainer';
import { NuevoTramiteContainer } from '../claims/tramites/NuevoTramite/NuevoTramiteContainer';
import { SucursalesContainer } from '../assistance/locators/Sucursales/SucursalesContainer';
import { HiddenWhileClosed } from './HiddenWhileClosed';
import { RouteNames, type HomeDrawerRouteName } from './RouteNames';
import { screenLayout } from './ScreenRoot';
import type { HomeDrawerParamList } from './types';
import { unmountOnBlur } from './unmountOnBlur';
import { EdgeSwipeToOpen, SwipeToClose } from './webDrawerSwipe';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const HomeSeguros = unmountOnBlur(HomeSegurosContainer);
const NuevoTramite = unmountOnBlur(NuevoTramiteContainer);

const isWeb = Platform.OS === 'web';

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerActiveTintColor: KVTstyles.colors.cherry,
  drawerActiveBackgroundColor: KVTstyles.colors.cherry_red_transparent,
  drawerLabelStyle: { ...KVTstyles.fonts.regular, fontSize: 16 },
  swipeEnabled: true,
  overlayAccessibilityLabel: 'Cerrar menú',
};

/** A listed entry: its label and its icon, always in the brand red. */
function entry(label: string, icon: VectorIconName): DrawerNavigationOptions {
  return {
    title: label,
    drawerLabel: label,
    drawerItemTestID: `drawer-item-${icon}`,
    drawerIcon: ({ size }) => (
      <VectorIcon name={icon} size={size} color={KVTstyles.colors.cherry_red} />
    ),
  };
}

/** An entry opened by name only: not in the panel's list. */
const hidden: DrawerNavigationOptions = { drawerItemStyle: { display: 'none' } };

function drawerContent(props: DrawerContentComponentProps) {
  if (!isWeb) {
    return (
      <HiddenWhileClosed>
        <DrawerContentContainer {...props} />
      </HiddenWhileClosed>
    );
  }
  return (
    <HiddenWhileClosed>
      <SwipeToClose onClose={() => props.navigation.closeDrawer()}>
        <DrawerContentContainer {...props} />
      </SwipeToClose>
    </HiddenWhileClosed>
  );
}

/** In the browser, a swipe from the left edge opens the panel while it is closed. */
function webLayout({
  children,
  state,
  navigation,
}: {
  children: ReactNode;
  state: DrawerNavigationState<ParamListBase>;
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
}) {
  const open = getDrawerStatusFromState(state) === 'open';
  return (
    <View style={styles.fill}>
      {children}
      {open ? null : (
        <EdgeSwipeToOpen onOpen={() => navigation.dispatch(DrawerActions.openDrawer())} />
      )}
    </View>
  );
}

const D = RouteNames.HomeDrawerStack;

export interface HomeDrawerRow {
  name: HomeDrawerRouteName;
  // Screens read their own params (see types.ts); the table only hands the component over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: DrawerNavigationOptions;
  /** Left out of the drawer for the life unit. */
  notForLife?: true;
}

/**
 * The drawer's routes in the order it registers them, which is the order the panel lists its
 * entries: one row per route name (routes.test.ts checks it), with its screen and options.
 */
export const HOME_DRAWER_ROUTES: readonly HomeDrawerRow[] = [
  { name: D.HOME_SEGUROS, component: HomeSeguros, options: hidden },
  { name: D.MI_ASESOR, component: MiAsesorContainer, options: entry('Mi asesor', 'account-tie') },
  {
    name: D.MI_DOCUMENTACION,
    component: MiDocumentacionIndex,
    options: entry('Mi documentación', 'file-account'),
  },
  {
    name: D.MIS_TRAMITES,
    component: MisTramitesContainer,
    options: entry('Consultas', 'chat'),
    notForLife: true,
  },
  { name: D.NUEVO_TRAMITE, component: NuevoTramite, options: hidden },
  {
    name: D.SUCURSALES,
    component: SucursalesContainer,
    options: entry('Sucursales', 'office-building'),
  },
  {
    name: D.TELEFONOS_UTILES,
    component: TelefonosUtilesContainer,
    options: entry('Teléfonos útiles', 'phone'),
  },
  {
    name: D.INFORMACION_UTIL,
    component: InformacionUtilContainer,
    options: entry('Información útil', 'information'),
  },
  {
    name: D.PREGUNTAS_FRECUENTES,
    component: PreguntasFrecuentesContainer,
    options: entry('Preguntas frecuentes', 'help-circle'),
  },
  { name: D.AJUSTES, component: AjustesContainer, options: entry('Ajustes', 'cog') },
];

/**
 * The signed-in area: a drawer whose first, hidden entry is the home of the chosen policy. The
 * side panel lists the area's other entries; "Consultas" exists only outside the life unit.
 */
export function HomeDrawerStack() {
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada.key);
  const isLife = unidad === 'polizaLife';

  return (
    <Drawer.Navigator
      initialRouteName={D.HOME_SEGUROS}
      screenOptions={screenOptions}
      drawerContent={drawerContent}
      screenLayout={screenLayout}
      layout={isWeb ? (webLayout as never) : undefined}
    >
      {HOME_DRAWER_ROUTES.filter((row) => !(isLife && row.notForLife)).map((row) => (
        <Drawer.Screen
          key={row.name}
          name={row.name}
          component={row.component}
          options={row.options}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
