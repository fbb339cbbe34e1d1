import type { ReactElement } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { cardStyles, lifeStyles as styles } from './SeleccionSeguroStyles';
import type { SeguroLife } from './types';

/** An individual life policy; any other type was sold through the bank channel. */
export const POLICY_TYPE_INDIVIDUAL = 'VI';

/** The numbers line of a life row: the policy, and for the bank channel the contract too. */
export function numerosSeguroLife(seguro: SeguroLife): { poliza: string; contrato?: string } {
  const poliza = String(seguro.policyNumber ?? '');
  if (seguro.policyType === POLICY_TYPE_INDIVIDUAL) return { poliza };
  return { poliza, contrato: String(seguro.certificateNumber ?? '') };
}

function SeguroLifeRow({ seguro, onPress }: { seguro: SeguroLife; onPress: () => void }) {
  const { poliza, contrato } = numerosSeguroLife(seguro);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`seguro-life-${String(seguro.policyId)}`}
    >
      <Text style={styles.product}>{seguro.product}</Text>
      <Text style={styles.numbers}>
        {'Póliza: '}
        <Text style={styles.bold}>{poliza}</Text>
        {contrato === undefined ? null : (
          <>
            {' - Contrato: '}
            <Text style={styles.bold}>{contrato}</Text>
          </>
        )}
      </Text>
    </Pressable>
  );
}

export interface SeguroLifeListProps {
  /** The joined list: the individual policies, then those of the bank channel. */
  seguros: SeguroLife[];
  goToTipoSeguroLife: (seguro: SeguroLife) => void;
  ListHeaderComponent?: ReactElement;
}

const keyOf = (seguro: SeguroLife, index: number) =>
  seguro.policyId === undefined ? `sin-id-${index}` : String(seguro.policyId);

/** One row per life policy, as a virtualised list; a tap chooses the policy. */
export function SeguroLifeList({
  seguros,
  goToTipoSeguroLife,
  ListHeaderComponent,
}: SeguroLifeListProps) {
  return (
    <FlatList
      data={seguros}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <SeguroLifeRow seguro={item} onPress={() => goToTipoSeguroLife(item)} />
      )}
      ListHeaderComponent={ListHeaderComponent}
      style={cardStyles.list}
      contentContainerStyle={cardStyles.listContent}
      testID="seguro-life-list"
    />
  );
}
