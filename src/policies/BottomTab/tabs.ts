import type { ImageSourcePropType } from 'react-native';

import {
  RouteNames,
  type HomeDrawerRouteName,
  type TopRouteName,
} from '../../navigation/RouteNames';

interface TabBase {
  label: string;
  icon: ImageSourcePropType;
  /** The drawer's root route, for tabs that live in the home drawer. */
  stack?: string;
}

/**
 * One tab of the bar; `id` names it in tests and `screen` is the route it leads to ("Mi póliza"
 * decides its own, see BottomTab): an entry of the home drawer or a route of the root stack.
 */
export type Tab = TabBase &
  (
    | { id: 'inicio' | 'mis-tramites'; screen: HomeDrawerRouteName }
    | { id: 'mi-poliza' | 'notificaciones' | 'mis-seguros'; screen: TopRouteName }
  );

export const ICON_MI_POLIZA_GRIS: ImageSourcePropType = require('../../images/tabs/grayscale/mi-poliza.png');

const INICIO: Tab = {
  id: 'inicio',
  label: 'Inicio',
  icon: require('../../images/tabs/home-bold.png'),
  screen: RouteNames.HomeDrawerStack.HOME_SEGUROS,
  stack: RouteNames.HomeDrawerStack._ROOT,
};
const MI_POLIZA: Tab = {
  id: 'mi-poliza',
  label: 'Mi póliza',
  icon: require('../../images/tabs/mi-poliza.png'),
  screen: RouteNames.DETALLE_POLIZA,
};
const MIS_TRAMITES: Tab = {
  id: 'mis-tramites',
  label: 'Mis trámites',
  icon: require('../../images/tabs/mis-tramites-bold.png'),
  screen: RouteNames.HomeDrawerStack.MIS_TRAMITES,
  stack: RouteNames.HomeDrawerStack._ROOT,
};
const NOTIFICACIONES: Tab = {
  id: 'notificaciones',
  label: 'Notificaciones',
  icon: require('../../images/tabs/notificaciones-bold.png'),
  screen: RouteNames.NOTIFICACIONES,
};
const MIS_SEGUROS: Tab = {
  id: 'mis-seguros',
  label: 'Mis seguros',
  icon: require('../../images/tabs/mis-seguros.png'),
  screen: RouteNames.AUTH_LOADING_SCREEN,
};

/** The tabs of general insurance, left to right. */
export const TABS_GENERALES: readonly Tab[] = Object.freeze([
  INICIO,
  MI_POLIZA,
  MIS_TRAMITES,
  NOTIFICACIONES,
  MIS_SEGUROS,
]);

/** The tabs of life insurance: no "Mis trámites". */
export const TABS_LIFE: readonly Tab[] = Object.freeze([
  INICIO,
  MI_POLIZA,
  NOTIFICACIONES,
  MIS_SEGUROS,
]);
