/*
 * Loads the list of branches on mount, then lets the user pick one and enter a policy number to be
 * validated. The choice and the number are local state, while the list, the progress and the
 * outcome come from the `vinculacionProductos` slice. The slice decides what the card shows: a
 * placeholder, an error, the form or the success message.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { AyudaNumeroPoliza } from './AyudaNumeroPoliza';
import {
  ProductCard,
  ProductCardError,
  ProductCardSkeleton,
  ProductCardValidationSuccess,
} from './ProductCard';
import { RamoSelect } from './RamoSelect';
import type { Ramo } from './types';
import { fetchValidateSeguros, getListaRamos } from './VinculacionProductosActions';
import { styles } from './VinculacionProductosStyles';
import { tieneProducto, vincularSegurosHabilitado } from './vincularRules';

/**
 * Has the same shape as a real choice, so the state needs no null case before a branch is picked.
 */
const SIN_RAMO = { label: 'Seleccionar', codigo: '' };

/** The general-insurance form: branch and policy number, checked and linked by "Vincular". */
export function SegurosProduct() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.vinculacionProductos);
  const loggedUser = useAppSelector((state) => state.login.loggedUser);
  const [ramo, setRamo] = useState(SIN_RAMO);
  // Kept as text, so leading zeros are sent as typed.
  const [numeroPoliza, setNumeroPoliza] = useState('');

  // The branch list is loaded at every opening.
  useEffect(() => {
    dispatch(getListaRamos());
  }, [dispatch]);

  // Must stay below the hooks, which have to run on every render. The component stays mounted
  // while the placeholder shows, so a chosen branch and a typed number survive a reload of the
  // list.
  if (slice.fetchListaRamosInProgress) return <ProductCardSkeleton />;

  const validando = slice.fetchValidateSegurosInProgress;
  // Covers the validation and the upload after it, so neither field can change while the product
  // is being linked.
  const ocupado = validando || slice.fetchUploadSegurosInProgress;
  const habilitado = vincularSegurosHabilitado(ramo.codigo, numeroPoliza, validando);
  // Either this upload succeeded or the user's data already holds a general-insurance policy.
  const vinculado = slice.fetchUploadSegurosSuccess || tieneProducto(loggedUser.polizaSeguros);

  // Sends the branch's code, not its label. Only the validation starts here; the upload shows up
  // through the slice's flags.
  const vincular = () => {
    dispatch(
      fetchValidateSeguros({
        numeroDocumento: String(loggedUser.documento ?? ''),
        ramo: ramo.codigo,
        numeroPoliza,
      }),
    );
  };

  // Built ahead of the return to keep the nested cases there short; it is drawn only when there
  // are branches and nothing is linked yet. The branch code is turned into a string when chosen,
  // as the state expects.
  const form = (
    <View testID="seguros-form">
      <View style={styles.fieldsRow}>
        <View style={styles.fieldRamo}>
          <Text style={styles.label}>Ramo</Text>
          <RamoSelect
            ramos={slice.fetchListaRamos}
            label={ramo.label}
            disabled={ocupado}
            onChange={(elegido: Ramo) =>
              setRamo({ label: elegido.txt_desc_redu, codigo: String(elegido.cod_ramo) })
            }
          />
        </View>
        <View style={styles.fieldPoliza}>
          <Text style={styles.label}>Póliza</Text>
          <TextInput
            value={numeroPoliza}
            onChangeText={setNumeroPoliza}
            keyboardType="number-pad"
            maxLength={7}
            placeholder="123456"
            placeholderTextColor={KVTstyles.colors.cool_grey_text}
            editable={!ocupado}
            returnKeyType="done"
            onSubmitEditing={() => {
              // The keyboard's "done" key does not pass through the button, so the same conditions
              // are checked again here; without them it could send an incomplete form or a second
              // request.
              if (habilitado && !ocupado) vincular();
            }}
            style={[styles.input, ocupado && styles.inputDisabled]}
            testID="vinculacion-poliza"
          />
        </View>
        <Text style={styles.dash}>—</Text>
        <View style={styles.fieldX}>
          <Text style={styles.label}> </Text>
          <Text style={styles.xField}>X</Text>
        </View>
      </View>
      <AyudaNumeroPoliza />
      <ButtonComponent
        light
        text="Vincular"
        onPress={vincular}
        isLoading={ocupado}
        disabled={!habilitado}
        testID="vinculacion-vincular-seguros"
      />
    </View>
  );

  // A failed load with branches still in the slice shows the error above the form; a failed load
  // without any shows the error alone. With neither an error nor branches the child is null, not
  // an empty fragment, because ProductCard would draw an empty body for a fragment.
  return (
    <ProductCard title="Seguros Generales">
      {slice.fetchListaRamosFailed || slice.fetchListaRamos.length > 0 ? (
        <>
          {slice.fetchListaRamosFailed ? <ProductCardError /> : null}
          {slice.fetchListaRamos.length > 0 ? (
            vinculado ? (
              <ProductCardValidationSuccess />
            ) : (
              form
            )
          ) : null}
        </>
      ) : null}
    </ProductCard>
  );
}
