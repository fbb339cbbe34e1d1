/*
 * Collects the data of the other party in a crash, in one of two shapes chosen by the first
 * field's label. All edits go into a single `form` state, which `formListo` reads to enable the
 * button and `datosTercero` turns into either a record to save or an error message. A record goes
 * out through `saveData`; a message opens the error modal and leaves the form as typed. The
 * opening note and the error modal are never visible together, since the note waits while an error
 * shows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { SelectList } from '../../ui/components/SelectList';
import type {
  DatosTercero,
  TipoDocumentoSiniestro,
  TipoTerceroSiniestro,
} from '../denunciarSiniestro/types';
import { ModalError } from '../ModalError/ModalError';
import { pasosStyles } from '../pasos/pasosStyles';
import {
  datosTercero,
  formInicial,
  formListo,
  MAXIMO_INFO_RELEVANTE,
  PRIMER_CAMPO_VEHICULO,
  type FormTercero,
} from './terceroForm';

/**
 * `INFO_RELEVANTE` already includes its "(*)" mark, whereas the label of the kind gets it at
 * render.
 */
export const TerceroFormTexts = Object.freeze({
  INFO_RELEVANTE: 'Marca, Modelo, Información relevante (*)',
  NOMBRE: 'Nombre',
  APELLIDO: 'Apellido',
  TIPO: 'Tipo',
  NUMERO: 'Número de documento',
  TELEFONO: 'Teléfono',
  SELECCIONAR: 'Seleccionar',
  CONTINUAR: 'Continuar',
  NOTA: 'Es importante que registres la mayor cantidad de datos solicitados sobre el tercero para agilizar la gestión de tu siniestro.',
});
/**
 * Short alias for the markup below.
 */
const TX = TerceroFormTexts;

export interface TerceroFormProps {
  /**
   * Options of the document type list; the first one is preselected when there are no stored
   * values.
   */
  tiposDocumento: readonly TipoDocumentoSiniestro[];
  /** The kinds of party; none for the other vehicle. */
  array?: readonly TipoTerceroSiniestro[];
  /** The first field's label; "Patente" makes it the other vehicle's form. */
  firstInput: string;
  /** The party stored by an earlier visit. */
  values?: DatosTercero | null;
  /**
   * Called only with data that passed the document check, with the blanks for unknown values
   * already filled in.
   */
  saveData(datos: DatosTercero): void;
}

/** The data of an affected party: a kind of person or property, or the other vehicle. */
export function TerceroForm({
  tiposDocumento,
  array,
  firstInput,
  values,
  saveData,
}: TerceroFormProps) {
  // This flag must reach the markup, `formListo` and `datosTercero` alike: it decides which field
  // comes first, which one is required and whether an empty plate is replaced. The comparison is
  // exact, so another spelling of the label gives the person or property form.
  const vehiculo = firstInput === PRIMER_CAMPO_VEHICULO;
  // The initializer runs on the first render only. Later changes to `tiposDocumento` or `values`
  // do not reset what the user has typed.
  const [form, setForm] = useState<FormTercero>(() => formInicial(tiposDocumento, values));
  const [modalError, setModalError] = useState(false);
  // Closing the modal leaves this text in place; the next failed check replaces it.
  const [errorType, setErrorType] = useState('');
  // The note shows at every opening of the form.
  const [nota, setNota] = useState(true);

  // Returns the change handler of one text field: `cambiar('nombre')('Ana')` keeps the other
  // fields and sets `nombre` to "Ana". The updater form works on the latest state, so edits made
  // before a render do not overwrite each other. The lists do not use it, because they must set a
  // description and its code in the same update.
  const cambiar = (campo: keyof FormTercero) => (valor: string) =>
    setForm((actual) => ({ ...actual, [campo]: valor }));

  // `datosTercero` returns either `datos` or `error`, and the `in` test tells TypeScript which one
  // it is. On an error nothing is saved.
  const continuar = () => {
    const resultado = datosTercero(form, vehiculo);
    if ('error' in resultado) {
      setErrorType(resultado.error);
      setModalError(true);
      return;
    }
    // A vehicle with plate and surname left empty is saved with "XXX000" and "Desconocido", while
    // the inputs on the form stay empty.
    saveData(resultado.datos);
  };

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type at each render, so its input would remount and lose focus while typing. `String` is
  // there because the key type also admits the numeric codes.
  const campo = (label: string, key: keyof FormTercero, numerico = false) => (
    <View style={styles.flex}>
      <Text style={pasosStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={String(form[key])}
        onChangeText={cambiar(key)}
        keyboardType={numerico ? 'numeric' : 'default'}
        autoCorrect={false}
        style={pasosStyles.input}
      />
    </View>
  );

  return (
    <ScrollView
      style={pasosStyles.scroll}
      contentContainerStyle={pasosStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {vehiculo ? (
        <>
          <Text style={pasosStyles.label}>{TX.INFO_RELEVANTE}</Text>
          <TextInput
            accessibilityLabel={TX.INFO_RELEVANTE}
            value={form.infoRelevante}
            onChangeText={cambiar('infoRelevante')}
            multiline
            maxLength={MAXIMO_INFO_RELEVANTE}
            style={[pasosStyles.input, styles.multilinea]}
          />
          {campo(firstInput, 'tercero')}
        </>
      ) : (
        <>
          <Text style={pasosStyles.label}>{`${firstInput} (*)`}</Text>
          <SelectList
            label={`${firstInput} (*)`}
            text={form.tercero === '' ? TX.SELECCIONAR : form.tercero}
            options={array ?? []}
            keyOf={(k) => String(k.id)}
            labelOf={(k) => k.descripcion}
            chosenKey={form.tercero === '' ? undefined : String(form.codTipoTercero)}
            onChange={(k) =>
              setForm((actual) => ({ ...actual, tercero: k.descripcion, codTipoTercero: k.id }))
            }
            testID="tercero-tipo"
            listTestID="tercero-tipo-lista"
          />
        </>
      )}
      {campo(TX.NOMBRE, 'nombre')}
      {campo(TX.APELLIDO, 'apellido')}
      <View style={styles.fila}>
        <View style={styles.flex}>
          <Text style={pasosStyles.label}>{TX.TIPO}</Text>
          <SelectList
            label={TX.TIPO}
            text={form.tipoDoc === '' ? TX.SELECCIONAR : form.tipoDoc}
            options={tiposDocumento}
            keyOf={(t) => String(t.cod_tipo_doc)}
            labelOf={(t) => t.txt_desc_redu}
            chosenKey={form.tipoDoc === '' ? undefined : String(form.codTipoDoc)}
            onChange={(t) =>
              setForm((actual) => ({
                ...actual,
                tipoDoc: t.txt_desc_redu,
                codTipoDoc: t.cod_tipo_doc,
              }))
            }
            testID="tercero-tipo-doc"
            listTestID="tercero-tipo-doc-lista"
          />
        </View>
        {campo(TX.NUMERO, 'numeroDoc', true)}
      </View>
      {campo(TX.TELEFONO, 'telefono', true)}
      <ButtonComponent
        text={TX.CONTINUAR}
        disabled={!formListo(form, vehiculo)}
        onPress={continuar}
      />
      <ModalError
        isVisible={modalError}
        errorType={errorType}
        closeModal={() => setModalError((v) => !v)}
      />
      <ModalError
        isVisible={nota && !modalError}
        errorType={TX.NOTA}
        closeModal={() => setNota(false)}
      />
    </ScrollView>
  );
}

/**
 * `flex` makes the document type and number share their row equally. `textAlignVertical` starts
 * the multi-line text at the top on Android, which would otherwise center it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fila: { flexDirection: 'row', gap: 12 },
  multilinea: { minHeight: 88, textAlignVertical: 'top' },
});
