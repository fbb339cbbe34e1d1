import { useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { codigoRamo, conIsFutura, polizaConItem } from './polizas';
import { cardStyles as styles } from './SeleccionSeguroStyles';
import type { Codigo, ItemPoliza, PolizaElegible, PolizaSeguro, TipoSeguro } from './types';

/** The screen's choice of a policy: the form, the record and, for other branches, the item. */
export type SelectTipoSeguro = (tipo: TipoSeguro, poliza: PolizaElegible, codItem?: Codigo) => void;

/** The cards of one policy, one per item, in item order. */
export type CardRenderer = (
  poliza: PolizaSeguro,
  selectTipoSeguro: SelectTipoSeguro,
) => ReactElement[];

const PICTURES = Object.freeze({
  moto: require('./images/moto.png') as ImageSourcePropType,
  auto: require('./images/auto.png') as ImageSourcePropType,
  accidentesPersonales: require('./images/accidentes-personales.png') as ImageSourcePropType,
  consorcio: require('./images/consorcio.png') as ImageSourcePropType,
  homeSolid: require('./images/home-solid.png') as ImageSourcePropType,
  comercio: require('./images/comercio.png') as ImageSourcePropType,
  medico: require('./images/medico.png') as ImageSourcePropType,
  miPoliza: require('./images/mi-poliza.png') as ImageSourcePropType,
});

/** Longest item description a card shows whole. */
export const DESCRIPCION_MAXIMA = 38;

/** The description as a card shows it: whole up to 38 characters, else cut with "...". */
export function descripcionCorta(text: string | null | undefined): string {
  const characters = Array.from(text ?? '');
  if (characters.length <= DESCRIPCION_MAXIMA) return text ?? '';
  return `${characters.slice(0, DESCRIPCION_MAXIMA).join('')}...`;
}

const itemsOf = (poliza: PolizaSeguro): ItemPoliza[] =>
  Array.isArray(poliza._item) ? poliza._item : [];

const cardKey = (poliza: PolizaSeguro, item: ItemPoliza, index: number) =>
  `${String(poliza.id_pv)}-${String(item.cod_item)}-${index}`;

interface PolicyCardProps {
  picture: ImageSourcePropType;
  poliza: PolizaSeguro;
  item: ItemPoliza;
  onPress: () => void;
  children: ReactNode;
}

/** A card: the branch's picture in a white circle at the left, the texts at the right. */
function PolicyCard({ picture, poliza, item, onPress, children }: PolicyCardProps) {
  const inicio = poliza.is_futura === true && !!poliza.vig_desde_cero;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`poliza-${String(poliza.id_pv)}-item-${String(item.cod_item)}`}
    >
      <View style={styles.pictureCircle}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        {children}
        {inicio ? (
          <Text style={styles.inicioVigencia}>
            {`INICIO DE VIGENCIA: ${poliza.vig_desde_cero}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Cars and motorcycles: one card per vehicle with its plate; the choice carries the vehicle. */
function vehiculo(picture: ImageSourcePropType): CardRenderer {
  return (poliza, selectTipoSeguro) =>
    itemsOf(poliza).map((item, index) => (
      <PolicyCard
        key={cardKey(poliza, item, index)}
        picture={picture}
        poliza={poliza}
        item={item}
        onPress={() => selectTipoSeguro('automotor', polizaConItem(poliza, item))}
      >
        <Text style={styles.titulo}>{`PATENTE: ${item.txt_patente ?? ''}`}</Text>
      </PolicyCard>
    ));
}

/** Every other branch: the branch and the item's description; the choice names the item. */
function otroRamo(picture: ImageSourcePropType): CardRenderer {
  return (poliza, selectTipoSeguro) =>
    itemsOf(poliza).map((item, index) => (
      <PolicyCard
        key={cardKey(poliza, item, index)}
        picture={picture}
        poliza={poliza}
        item={item}
        onPress={() => selectTipoSeguro('domicilio', poliza, item.cod_item)}
      >
        <Text style={styles.titulo}>{`${poliza.txt_ramo ?? ''}: `}</Text>
        <Text style={styles.descripcion}>{descripcionCorta(item.txt_desc_item)}</Text>
      </PolicyCard>
    ));
}

export const showMoto = vehiculo(PICTURES.moto);
export const showAuto = vehiculo(PICTURES.auto);
export const showAccidentesPersonales = otroRamo(PICTURES.accidentesPersonales);
export const showConsorcio = otroRamo(PICTURES.consorcio);
export const showCombinadoFamiliar = otroRamo(PICTURES.homeSolid);
export const showComercio = otroRamo(PICTURES.comercio);
export const showMedico = otroRamo(PICTURES.medico);
export const showGenerico = otroRamo(PICTURES.miPoliza);

/** The card renderer of each branch code; a code not listed takes `showGenerico`. */
export const RAMO_CARD_RENDERERS: Readonly<Record<number, CardRenderer>> = Object.freeze({
  3: showMoto,
  4: showAuto,
  12: showAccidentesPersonales,
  21: showConsorcio,
  24: showCombinadoFamiliar,
  25: showComercio,
  29: showMedico,
  30: showMedico,
});

/** The renderer of a branch code. */
export function rendererDeRamo(codRamo: unknown): CardRenderer {
  const codigo = codigoRamo(codRamo);
  return Object.prototype.hasOwnProperty.call(RAMO_CARD_RENDERERS, codigo)
    ? RAMO_CARD_RENDERERS[codigo]
    : showGenerico;
}

/**
 * The cards of every policy, policy after policy in list order. Each policy is drawn from a
 * copy that says whether it starts after today (`is_futura`); the list itself is not changed.
 */
export function renderPolicies(
  list: readonly PolizaSeguro[],
  selectTipoSeguro: SelectTipoSeguro,
): ReactElement[] {
  return list.flatMap((poliza) => {
    const row = conIsFutura(poliza);
    return rendererDeRamo(row.cod_ramo)(row, selectTipoSeguro);
  });
}

export interface SeleccionSeguroListProps {
  selectTipoSeguro: SelectTipoSeguro;
  /** Drawn above the cards, scrolling with them. */
  ListHeaderComponent?: ReactElement;
}

const renderCard = ({ item }: { item: ReactElement }) => item;
const keyOfCard = (card: ReactElement) => String(card.key);

/** The cards of the user's policies (`seleccionSeguro.listSeguros`), as a virtualised list. */
export function SeleccionSeguroList({
  selectTipoSeguro,
  ListHeaderComponent,
}: SeleccionSeguroListProps) {
  const listSeguros = useAppSelector((state) => state.seleccionSeguro.listSeguros);
  const cards = useMemo(
    () => renderPolicies(listSeguros, selectTipoSeguro),
    [listSeguros, selectTipoSeguro],
  );
  return (
    <FlatList
      data={cards}
      renderItem={renderCard}
      keyExtractor={keyOfCard}
      ListHeaderComponent={ListHeaderComponent}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="seleccion-seguro-list"
    />
  );
}
