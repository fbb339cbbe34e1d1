/*
 * Asks what a crash affected and writes the answer into the report before moving on. The table of
 * parties seeds local state, and each tap passes that state through `marcar`, which keeps the
 * single-choice rule. Continuing reads the ticked entry, updates the store through the callback
 * props and only then opens the party's step.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TerceroMarcado } from '../../navigation/types';
import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { CheckBox } from '../../ui/components/CheckBox';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import type { DatosSiniestros } from '../denunciarSiniestro/types';
import { pasosStyles } from '../pasos/pasosStyles';
import { ID_PEATON, itemsTerceros, marcados, marcar } from './terceros';

export const TerceroChoqueTexts = Object.freeze({
  HEADER: 'Choque',
  TITULO: '¿Que resultó afectado?',
  CONTINUAR: 'CONTINUAR',
});
const TX = TerceroChoqueTexts;

/** Where each party's record is stored. */
const CAMPO_POR_ID: Readonly<Record<number, keyof DatosSiniestros>> = Object.freeze({
  2: 'dataOtroAuto',
  3: 'dataPeaton',
  4: 'dataPropiedad',
});

export interface TerceroChoqueProps {
  /**
   * Called when the pedestrian or cyclist is the ticked party; for the other parties its
   * counterpart below is called.
   */
  setFixScreenData(): void;
  resetFixScreenData(): void;
  /**
   * Receives one null field for each party left unticked.
   */
  setScreenData(data: DatosSiniestros): void;
  /** Opens the data step of the first ticked party. */
  abrir(itemsChecked: TerceroMarcado[]): void;
}

/** TERCERO_CHOQUE: what the crash affected, one party at most. */
export function TerceroChoqueScreen({
  setFixScreenData,
  resetFixScreenData,
  setScreenData,
  abrir,
}: TerceroChoqueProps) {
  // Starts as the shared frozen table. `marcar` returns new arrays and copies the entry it
  // changes, so the table stays unticked for the next visit.
  const [items, setItems] = useState(itemsTerceros);
  const alguno = items.some((i) => i.checked);

  // One of the two fix actions runs on each pass, so coming back and choosing another party also
  // undoes the effect of the earlier choice. Navigation is last, so the next step opens on an
  // updated report.
  const continuar = () => {
    const itemsChecked = marcados(items);
    const [primero] = itemsChecked;
    // The button is disabled without a tick; this check also narrows `primero` to a defined entry.
    if (!primero) return;
    if (primero.id === ID_PEATON) setFixScreenData();
    else resetFixScreenData();
    // The report carries the ticked party alone: the others' records are dropped.
    const descartados = Object.fromEntries(
      items.filter((i) => !i.checked).map((i) => [CAMPO_POR_ID[i.id], null]),
    ) as DatosSiniestros;
    // With id 3 ticked this is `{ dataOtroAuto: null, dataPropiedad: null }`: the ticked party's
    // own field is absent, not null.
    setScreenData(descartados);
    abrir(itemsChecked);
  };

  return (
    <View style={pasosStyles.screen}>
      <ScreenHeader title={TX.HEADER} />
      <ScrollView style={pasosStyles.scroll} contentContainerStyle={pasosStyles.content}>
        <Text style={styles.titulo} accessibilityRole="header">
          {TX.TITULO}
        </Text>
        {items.map((item) => (
          <View key={item.id} style={[styles.card, alguno && styles.cardMarcada]}>
            <Image
              source={item.imagen}
              style={pasosStyles.picture}
              accessibilityIgnoresInvertColors
            />
            <Text style={pasosStyles.rowText}>{item.descripcion}</Text>
            <CheckBox
              label={item.descripcion}
              labelHidden
              checked={item.checked}
              onChange={() => setItems((actuales) => marcar(actuales, item.id))}
              color={KVTstyles.colors.cool_grey_text}
              testID={`tercero-${item.id}`}
            />
          </View>
        ))}
        <ButtonComponent text={TX.CONTINUAR} disabled={!alguno} onPress={continuar} />
      </ScrollView>
    </View>
  );
}

/**
 * `cardMarcada` holds just a background, and being second in the style array it overrides that of
 * `card`.
 */
const styles = StyleSheet.create({
  titulo: { fontSize: 25, fontWeight: 'bold', color: KVTstyles.colors.black, marginVertical: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    margin: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    backgroundColor: KVTstyles.colors.white,
  },
  cardMarcada: { backgroundColor: KVTstyles.colors.light_grey },
});
