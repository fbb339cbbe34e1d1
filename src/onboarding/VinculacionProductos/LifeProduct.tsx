/*
 * Collects a policy's digits and sends them, with the identity data of the logged user, to be
 * validated. The form keeps only the typed digits itself; progress and success come back through
 * the `vinculacionProductos` slice. Those flags lock the field while a request runs and replace
 * the form with the success message once the product is linked.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { AyudaNumeroPoliza } from './AyudaNumeroPoliza';
import { ProductCard, ProductCardValidationSuccess } from './ProductCard';
import { fetchValidateLife } from './VinculacionProductosActions';
import { styles } from './VinculacionProductosStyles';
import { tieneProducto, tipoDocumentoLife, vincularLifeHabilitado } from './vincularRules';

/**
 * The picture is drawn by the parent; this form only asks for it to be shown.
 */
export interface LifeProductProps {
  /** Shows (true) or hides the example picture of a life policy. */
  setShowHelpLife: (show: boolean) => void;
}

/** The life form: the last digits of the policy, checked and linked by "Vincular". */
export function LifeProduct({ setShowHelpLife }: LifeProductProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.vinculacionProductos);
  const loggedUser = useAppSelector((state) => state.login.loggedUser);
  // Kept as text so that leading zeros survive: "001234" is sent as typed.
  const [digitos, setDigitos] = useState('');

  const validando = slice.fetchValidateLifeInProgress;
  // Linking has two steps, validation and upload, and the field stays locked through both.
  const ocupado = validando || slice.fetchUploadLifeInProgress;
  // True after an upload that succeeded, or when the user's data already holds a life policy; in
  // both cases the form is not offered.
  const vinculado = slice.fetchUploadLifeSuccess || tieneProducto(loggedUser.polizaLife);

  // Starts the validation only; the upload is not dispatched from here, and its outcome is read
  // from the slice. Missing user fields are sent as empty text, and the document number is turned
  // into a string.
  const vincular = () => {
    dispatch(
      fetchValidateLife({
        tipoDocumento: tipoDocumentoLife(loggedUser.tipodoc ?? ''),
        numeroDocumento: String(loggedUser.documento ?? ''),
        numeroPoliza: digitos,
        sexo: loggedUser.sexo ?? '',
      }),
    );
  };

  return (
    <ProductCard title="Seguros de Vida y Retiro">
      {vinculado ? (
        <ProductCardValidationSuccess />
      ) : (
        <View testID="life-form">
          <Text style={styles.instruction}>
            Por favor, ingresá los últimos digitos de tu póliza:
          </Text>
          <View style={styles.lifeRow}>
            <TextInput
              value={digitos}
              onChangeText={setDigitos}
              keyboardType="number-pad"
              maxLength={7}
              placeholder="123456"
              placeholderTextColor={KVTstyles.colors.cool_grey_text}
              editable={!ocupado}
              style={[styles.input, styles.lifeInput, ocupado && styles.inputDisabled]}
              testID="vinculacion-digitos"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ver un ejemplo"
              onPress={() => setShowHelpLife(true)}
              style={styles.helpButton}
              testID="vinculacion-ayuda-life"
            >
              <VectorIcon name="help" size={22} color={KVTstyles.colors.cherry_red} />
            </Pressable>
          </View>
          <Text style={styles.example}>
            Ej: IUP8 00 0 <Text style={styles.bold}>123456</Text>
          </Text>
          <AyudaNumeroPoliza />
          <ButtonComponent
            light
            text="Vincular"
            onPress={vincular}
            isLoading={ocupado}
            disabled={!vincularLifeHabilitado(digitos, validando)}
            testID="vinculacion-vincular-life"
          />
        </View>
      )}
    </ProductCard>
  );
}
