/*
 * Lets the person choose what happened and moves the claim on to the step that fits. The list from
 * the props is ordered with crashes first and drawn as pressable cards; a press stores the cause
 * and then opens the next step. While the list loads a spinner stands in for the cards. A load
 * that ends empty or failed shows no list: an effect sends the person back, once per mounted
 * screen.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../ui/components/Card';
import { Loading } from '../../ui/components/Loading';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import type { DatosSiniestros, MotivoSiniestro } from '../denunciarSiniestro/types';
import { pasosStyles } from '../pasos/pasosStyles';
import { esChoque, imagenMotivo, ordenarMotivos } from './motivos';
import { TipoSiniestroTexts as TX } from './TipoSiniestroTexts';

export interface TipoSiniestroProps {
  tiposSiniestros: readonly MotivoSiniestro[];
  fetchingTipoSiniestro: boolean;
  fetchTiposSiniestroFailed: boolean;
  setScreenData(data: DatosSiniestros): void;
  /** Opens the driver step (a crash) or the notice (any other cause). */
  abrir(choque: boolean): void;
  /** Back to the date step after a failed load, the error already shown. */
  volver(): void;
  /** Reports a cause list answered empty. */
  informarListaVacia(): void;
}

/** TIPO_SINIESTRO: what happened, crashes first. */
export function TipoSiniestroScreen({
  tiposSiniestros,
  fetchingTipoSiniestro,
  fetchTiposSiniestroFailed,
  setScreenData,
  abrir,
  volver,
  informarListaVacia,
}: TipoSiniestroProps) {
  const motivos = useMemo(() => ordenarMotivos(tiposSiniestros), [tiposSiniestros]);
  // An empty list counts only after a load that ended without failure: with fetching true and []
  // both flags stay false. The two exclude each other, since one needs the failed flag off and the
  // other needs it on.
  const vacia = !fetchingTipoSiniestro && !fetchTiposSiniestroFailed && motivos.length === 0;
  const fallida = !fetchingTipoSiniestro && fetchTiposSiniestroFailed;
  // A ref, not state: setting it causes no extra render, and it keeps its value for as long as the
  // screen is mounted.
  const salio = useRef(false);

  useEffect(() => {
    if (salio.current || !(vacia || fallida)) return;
    // Marked before the callbacks run, so a later pass of the effect, say after a flag changes,
    // cannot report or go back a second time.
    salio.current = true;
    if (vacia) informarListaVacia();
    volver();
  }, [vacia, fallida, informarListaVacia, volver]);

  const elegir = (motivo: MotivoSiniestro) => {
    // The cause goes to the store before the next step opens, since abrir carries only the crash
    // flag and not the cause itself.
    setScreenData({ tipoSiniestro: motivo });
    abrir(esChoque(motivo));
  };

  // The spinner also covers the empty and failed cases, so no blank list shows while the screen is
  // on its way back.
  return (
    <View style={pasosStyles.screen}>
      <ScreenHeader title={TX.HEADER} />
      <Text style={styles.titulo} accessibilityRole="header">
        {TX.TITULO}
      </Text>
      {fetchingTipoSiniestro || vacia || fallida ? (
        <Loading />
      ) : (
        <ScrollView style={pasosStyles.scroll}>
          {motivos.map((motivo) => {
            // A description outside the picture table gives undefined; an empty box of the same
            // style then keeps the texts aligned. The description is also the React key, so the
            // list relies on each one being different.
            const imagen = imagenMotivo(motivo.descripcion);
            return (
              <Pressable
                key={motivo.descripcion}
                accessibilityRole="button"
                accessibilityLabel={motivo.descripcion}
                onPress={() => elegir(motivo)}
              >
                <Card margin={10}>
                  <View style={pasosStyles.cardRow}>
                    {imagen === undefined ? (
                      <View style={pasosStyles.picture} testID="motivo-sin-imagen" />
                    ) : (
                      <Image
                        source={imagen}
                        style={pasosStyles.picture}
                        accessibilityIgnoresInvertColors
                        testID="motivo-imagen"
                      />
                    )}
                    <Text style={pasosStyles.rowText}>{motivo.descripcion}</Text>
                  </View>
                </Card>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: {
    fontSize: 25,
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
    margin: 16,
  },
});
