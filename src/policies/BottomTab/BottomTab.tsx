import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { navigate, navigateAndReset } from '../../navigation/NavigationService';
import { RouteNames, type TopRouteName } from '../../navigation/RouteNames';
import { Icon } from '../../ui/components/Icon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { getUserPolizaDiferenteDeLifeVI } from './getUserPolizaDiferenteDeLifeVI';
import { ICON_MI_POLIZA_GRIS, TABS_GENERALES, TABS_LIFE, type Tab } from './tabs';

/** A notification as the bar reads it: only whether it has been read. */
export interface NovedadLeida {
  leida?: unknown;
}

export interface BottomTabProps {
  children?: ReactNode;
  /** LIFE_DETALLE_POLIZA selects the life tabs; DETALLE_POLIZA (or anything else) the general ones. */
  polizaScreen: TopRouteName;
  /** The chosen life policy's type; "VI" is an individual life policy. */
  policyType?: string | null;
  /** The chosen life policy, or an empty record: the source of a bank-channel certificate. */
  datosDescargaPolizaLifeNoVI?: Record<string, unknown>;
  /** The endorsements of the chosen item; only how many there are counts. */
  endosos?: readonly unknown[] | null;
  /** The user's notifications; given (even empty), the unread badge is shown. */
  notificaciones?: readonly NovedadLeida[] | null;
}

/** Notifications whose `leida` is exactly false. */
export function countUnread(notificaciones: readonly NovedadLeida[]): number {
  return notificaciones.filter((n) => n?.leida === false).length;
}

/** The screens on which "Mi póliza" is the current tab. */
const PANTALLAS_MI_POLIZA: readonly string[] = [
  RouteNames.DETALLE_POLIZA,
  RouteNames.DETALLE_POLIZA_ENDOSOS,
  RouteNames.LIFE_DETALLE_POLIZA,
];

/** Whether the tab leads to the screen the bar is drawn on. */
function esActual(tab: Tab, pantalla: string | undefined): boolean {
  if (pantalla === undefined) return false;
  if (tab.id === 'mi-poliza') return PANTALLAS_MI_POLIZA.includes(pantalla);
  return tab.screen === pantalla;
}

const ICON_SIZE = 25;
/** How far a label may reach beyond its icon on either side. */
const LABEL_OVERHANG = 24;

/**
 * The bar of tabs below a screen of the signed-in area. It follows the content in the owner's
 * column (the owner lets its content take the height that is left).
 */
export function BottomTab({
  children,
  polizaScreen,
  policyType,
  datosDescargaPolizaLifeNoVI = {},
  endosos,
  notificaciones,
}: BottomTabProps) {
  const dispatch = useAppDispatch();
  // The screen the bar is drawn on, whose tab screen readers hear as the selected one.
  const pantalla = useContext(NavigationRouteContext)?.name;
  const isPolizaEmpty = useAppSelector((state) => state.EmptyPolizaReducer.is_empty);
  const life = polizaScreen === RouteNames.LIFE_DETALLE_POLIZA;
  const tabs = life ? TABS_LIFE : TABS_GENERALES;
  const polizaDisabled = !life && isPolizaEmpty;

  const accionPoliza = () => {
    const general = polizaScreen === RouteNames.DETALLE_POLIZA;
    if (general && (endosos?.length ?? 0) > 1) {
      navigate(RouteNames.DETALLE_POLIZA_ENDOSOS);
    } else if (general || policyType === 'VI') {
      navigate(polizaScreen);
    } else {
      void getUserPolizaDiferenteDeLifeVI(datosDescargaPolizaLifeNoVI, dispatch);
    }
  };

  const onPress = (tab: Tab) => {
    switch (tab.id) {
      case 'mi-poliza':
        accionPoliza();
        return;
      case 'inicio':
      case 'mis-tramites':
        navigate(RouteNames.HomeDrawerStack._ROOT, { screen: tab.screen });
        return;
      case 'mis-seguros':
        navigateAndReset(RouteNames.AUTH_LOADING_SCREEN);
        return;
      case 'notificaciones':
        navigate(RouteNames.NOTIFICACIONES);
        return;
    }
  };

  return (
    <>
      {children}
      <View style={styles.bar} accessibilityRole="tablist" testID="bottom-tab">
        {tabs.map((tab) => {
          const disabled = tab.id === 'mi-poliza' && polizaDisabled;
          const badge = tab.id === 'notificaciones' && notificaciones ? notificaciones : null;
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ disabled, selected: esActual(tab, pantalla) }}
              // react-native-web reads the ARIA prop, not `accessibilityState`.
              aria-selected={esActual(tab, pantalla)}
              disabled={disabled}
              onPress={() => onPress(tab)}
              style={styles.tab}
              testID={`bottom-tab-${tab.id}`}
            >
              <Icon icon={disabled ? ICON_MI_POLIZA_GRIS : tab.icon} />
              {badge ? (
                <View style={styles.badge} testID="bottom-tab-badge">
                  <Text style={[KVTstyles.fonts.medium, styles.badgeText]}>
                    {countUnread(badge)}
                  </Text>
                </View>
              ) : null}
              <Text numberOfLines={1} style={[KVTstyles.fonts.regular, styles.label]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  // As wide as the label may reach; the negative margins keep the icons where they are spread.
  tab: {
    width: ICON_SIZE + 2 * LABEL_OVERHANG,
    marginHorizontal: -LABEL_OVERHANG,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: {
    alignSelf: 'stretch',
    fontSize: 10,
    textAlign: 'center',
    color: KVTstyles.colors.black,
  },
  badge: {
    position: 'absolute',
    // 15 from the icon's left edge.
    left: LABEL_OVERHANG + 15,
    bottom: 25,
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  badgeText: { color: KVTstyles.colors.white, fontSize: 10, fontWeight: 'bold' },
});
