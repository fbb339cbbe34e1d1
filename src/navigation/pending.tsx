import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { getUserSiniestros } from '../policies/home/homeActions';
import { navigate } from './NavigationService';
import { RouteNames } from './RouteNames';

/**
 * Stand-ins for the screens whose features are not built yet, and nothing else: each shows its
 * route's name. A feature that brings its screen removes its line here and points its row of
 * routes.tsx (or its entry of HomeDrawerStack.tsx) at the real container in its own folder;
 * when every feature has landed this module is empty and goes away.
 */

/**
 * TEMPORARY, until the home screen lands: the home's stand-in keeps the controls the home will
 * offer into roadside assistance, the claim wizard and the claim detail (the policy's claims,
 * loaded when asked for, so that the stand-in sends nothing by itself).
 */
function HomeSegurosPending({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const siniestros = useAppSelector((state) => state.home.siniestros) ?? [];
  const [listar, setListar] = useState(false);
  return (
    <View style={styles.screen}>
      <Text>{route.name}</Text>
      <Entry label="Solicitar asistencia" onPress={() => navigate(RouteNames.ASISTENCIA)} />
      <Entry label="Denunciar siniestro" onPress={() => navigate(RouteNames.FECHA_SINIESTRO)} />
      <Entry
        label="Ver siniestros"
        onPress={() => {
          setListar(true);
          void dispatch(getUserSiniestros());
        }}
      />
      {listar
        ? siniestros.map((s) => (
            <Entry
              key={String(s.id_stro)}
              label={`Siniestro ${String(s.nro_stro)} ${String(s.txt_causa ?? '')}`}
              onPress={() =>
                navigate(RouteNames.SINIESTROS, {
                  id_stro: s.id_stro,
                  nro_stro: s.nro_stro,
                  cod_ramo: s.cod_ramo,
                  txt_causa: s.txt_causa,
                })
              }
            />
          ))
        : null}
      <Entry
        label="Centros de inspección"
        onPress={() => navigate(RouteNames.CENTROS_DE_INSPECCION)}
      />
      <Entry
        label="Proveedores de autos"
        onPress={() => navigate(RouteNames.PROVEEDORES_DE_AUTO)}
      />
    </View>
  );
}

function Entry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  button: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 16 },
});

// Policies, collections and payments
export const HomeSegurosContainer = HomeSegurosPending;
