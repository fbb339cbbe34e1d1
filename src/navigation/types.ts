import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  HomeDrawerRouteName,
  RegAbreviadaRouteName,
  RouteNames,
  TopRouteName,
} from './RouteNames';

/** Route parameters are records; each screen reads the ones its feature names. */
export type RouteParamsRecord = Record<string, unknown> | undefined;

/** The entries of the home drawer. */
export type HomeDrawerParamList = Record<HomeDrawerRouteName, RouteParamsRecord>;

/** The screens of the registration stack. */
export type RegAbreviadaParamList = Record<RegAbreviadaRouteName, RouteParamsRecord>;

/** The root stack: 46 single-screen routes and the two group routes. */
export type RootStackParamList = Record<TopRouteName, RouteParamsRecord> & {
  [RouteNames.HomeDrawerStack._ROOT]: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  [RouteNames.RegAbreviadaStack._ROOT]: NavigatorScreenParams<RegAbreviadaParamList> | undefined;
};
