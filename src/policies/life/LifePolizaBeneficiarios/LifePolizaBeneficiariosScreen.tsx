/*
 * Draws the chosen policy's beneficiaries as cards. The screen forwards the container's props to
 * the shared LifeLista and supplies renderBeneficiarios for the rows, which gets its display texts
 * from valoresBeneficiario.
 */
import { Text, View } from 'react-native';

import { Card } from '../../../ui/components/Card';
import { valoresBeneficiario } from '../lifeTexts';
import { LifeLista, type LifeListaProps } from '../LifeLista/LifeLista';
import type { BeneficiarioLife } from '../types';
import { lifeBeneficiariosStyles as styles } from './LifePolizaBeneficiariosStyles';

/**
 * Adds nothing to the shared list's props, so a change in LifeListaProps reaches the container
 * through this alias.
 */
export type LifePolizaBeneficiariosScreenProps = LifeListaProps<BeneficiarioLife>;

/** One beneficiary: the name, then document, relationship, order and share. */
export function renderBeneficiarios(beneficiario: BeneficiarioLife) {
  const valores = valoresBeneficiario(beneficiario);
  return (
    <View style={styles.tarjeta}>
      <Card testID="life-beneficiario">
        <Text style={styles.nombre}>{valores.nombre}</Text>
        <Text style={styles.linea}>{valores.dni}</Text>
        <Text style={styles.linea}>{valores.parentesco}</Text>
        <Text style={styles.linea}>{valores.orden}</Text>
        <Text style={styles.linea}>{valores.porcentaje}</Text>
      </Card>
    </View>
  );
}

/** LIFE_POLIZA_BENEFICIARIOS: the beneficiaries of the chosen life policy. */
export function LifePolizaBeneficiariosScreen(props: LifePolizaBeneficiariosScreenProps) {
  // The spread comes first so that the fixed title, row renderer and testID win over props of the
  // same name.
  return (
    <LifeLista
      {...props}
      title="Beneficiarios"
      renderFila={renderBeneficiarios}
      testID="life-beneficiarios"
    />
  );
}
