/*
 * Loads the frequently asked questions on mount and draws those of the chosen unit as an
 * accordion. The store supplies the groups and the loading flag, while the open card is local
 * state held as a number, not as an id. Helpers from `acordeon` pick the list, number its cards
 * and work out the state after a tap.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ErrorModal } from '../../session/ErrorModal';
import { Icon } from '../../ui/components/Icon';
import { Loading } from '../../ui/components/Loading';
import { PantallaCuenta, type BarraCuentaProps } from '../PantallaCuenta/PantallaCuenta';
import { alTocar, enMayusculas, listaDeUnidad, numeroDe, preguntasDe } from './acordeon';
import { styles } from './PreguntasFrecuentesStyles';
import type { GrupoPreguntasFrecuentes, PreguntaFrecuente } from './types';

const ARRIBA = require('./images/colapsar.png');
const ABAJO = require('./images/colapsar_abajo.png');

/**
 * The inherited bar props also carry `unidadSeleccionada`, which picks the list here before being
 * passed on to `PantallaCuenta`.
 */
export interface PreguntasFrecuentesScreenProps extends BarraCuentaProps {
  preguntas: GrupoPreguntasFrecuentes[];
  fetchPreguntasInProgress: boolean;
  getPreguntasFrecuentes: () => void;
}

/**
 * Holds no state of its own: the parent says whether it is open, which is what keeps two cards
 * from being open together. The answer is mounted only while open.
 */
function Pregunta({
  pregunta,
  abierta,
  onPress,
}: {
  pregunta: PreguntaFrecuente;
  abierta: boolean;
  onPress: () => void;
}) {
  const texto = enMayusculas(pregunta.descripcion);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: abierta }}
      aria-expanded={abierta}
      onPress={onPress}
      style={styles.card}
      testID={`pregunta-${String(pregunta.id)}`}
    >
      <View style={styles.cabecera}>
        <Text style={styles.pregunta}>{texto}</Text>
        <Icon icon={abierta ? ARRIBA : ABAJO} width={20} height={20} />
      </View>
      {abierta ? (
        <Text style={styles.respuesta} testID="pregunta-respuesta">
          {pregunta.respuesta}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * "Preguntas frecuentes" (drawer entry PREGUNTAS_FRECUENTES): the questions of the chosen unit
 * as cards that open one at a time. They are loaded once, when the screen is created; the
 * drawer keeps the screen, with its open question.
 */
export function PreguntasFrecuentesScreen({
  preguntas,
  fetchPreguntasInProgress,
  getPreguntasFrecuentes,
  ...barra
}: PreguntasFrecuentesScreenProps) {
  // `undefined` before the first tap and 0 after a card is closed; neither matches a card, since
  // numbers start at 1.
  const [abierta, setAbierta] = useState<number | undefined>(undefined);

  useEffect(() => {
    getPreguntasFrecuentes();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render. `ErrorModal`
  // is not mounted during the load, so an error shows once the flag drops.
  if (fetchPreguntasInProgress) return <Loading />;

  const lista = listaDeUnidad(barra.unidadSeleccionada);
  const shown = preguntas.length > 0 ? preguntasDe(preguntas, lista) : [];

  // `extraData` is needed because `FlatList` skips redrawing rows when its props are unchanged,
  // and a tap changes only `abierta`. The index in the key keeps rows apart even if two ids are
  // equal.
  return (
    <PantallaCuenta titulo="Preguntas frecuentes" {...barra}>
      <View style={styles.area}>
        <ErrorModal />
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          extraData={abierta}
          contentContainerStyle={styles.lista}
          testID="preguntas-lista"
          renderItem={({ item, index }) => {
            // Comes from the position, so repeated or unordered ids cannot open two cards. The tap
            // uses the updater form, so quick taps each build on the latest value.
            const numero = numeroDe(preguntas, lista, index);
            return (
              <Pregunta
                pregunta={item}
                abierta={abierta === numero}
                onPress={() => setAbierta((actual) => alTocar(actual, numero))}
              />
            );
          }}
        />
      </View>
    </PantallaCuenta>
  );
}
