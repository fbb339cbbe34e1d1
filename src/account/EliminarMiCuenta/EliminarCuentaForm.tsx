/*
 * Draws the request's fields from one table and keeps their texts, messages and checking state
 * locally. A press on the button checks the texts, takes the mailboxes from the server parameters
 * and dispatches the request. The outcome comes back through flags of the store's usuario slice:
 * one locks the fields while the request runs, the other, on turning true, empties the form and
 * then leads to the parent's callback. After a failed request nothing here touches the typed
 * texts, so the user can send again.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useParametros } from '../../app/parametros/useParametros';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { showError } from '../../session/showError';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import {
  sendDeleteAccountRequest,
  SOLICITUD_BAJA_FALLIDA,
} from '../CambiarClave/cuentaUsuarioActions';
import { EliminarMiCuentaStyles as styles } from './EliminarMiCuentaStyles';
import {
  casillasSolicitud,
  FORMULARIO_VACIO,
  tieneErrores,
  validarSolicitudBaja,
  type EliminarCuentaErrors,
  type EliminarCuentaValues,
} from './solicitudBaja';

export interface EliminarCuentaFormProps {
  /** Runs after a request was accepted and the form emptied. */
  onSuccess: () => void;
}

type Campo = keyof EliminarCuentaValues;

interface CampoForm {
  campo: Campo;
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  multiline?: boolean;
}

/**
 * The order here is the order on the screen. Each campo also indexes the values and the errors and
 * ends the testIDs, so renaming one changes what the tests look up.
 */
const CAMPOS: readonly CampoForm[] = [
  {
    campo: 'phoneNumber',
    label: 'Teléfono ',
    placeholder: '1123456789',
    keyboardType: 'number-pad',
  },
  {
    campo: 'email',
    label: 'Email ',
    placeholder: 'nombre@correo.com',
    keyboardType: 'email-address',
  },
  {
    campo: 'observations',
    label: 'Observaciones ',
    placeholder: 'Escriba aquí',
    keyboardType: 'default',
    multiline: true,
  },
];

/**
 * The account-deletion request: telephone, e-mail and observations, checked when the user
 * sends (and again at every change after that), then sent to the customer-service mailboxes
 * that the server parameters name. The form empties itself when the request is accepted.
 */
export function EliminarCuentaForm({ onSuccess }: EliminarCuentaFormProps) {
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector((s) => s.usuario.fetchSolicitudEliminacionCuentaInProgress);
  const success = useAppSelector((s) => s.usuario.fetchSolicitudEliminacionCuentaSuccess);
  const { find, split, fetchParametrosFailed } = useParametros();

  const [values, setValues] = useState<EliminarCuentaValues>(FORMULARIO_VACIO);
  const [errors, setErrors] = useState<EliminarCuentaErrors>({});
  // False until the first press on send, so nobody sees errors while filling in the form for the
  // first time; an accepted request sets it back.
  const [validando, setValidando] = useState(false);

  // An accepted request (the flag turning true, not a flag already set when the form is shown)
  // empties the form and tells the screen.
  const [successVisto, setSuccessVisto] = useState(success);
  // A counter and not a boolean: a second accepted request changes 1 to 2, which runs the effect
  // below again.
  const [aceptadas, setAceptadas] = useState(0);
  // State is set during the render, so React renders again at once with the empty form. Recording
  // the new flag first makes the condition false on that pass; without it the renders would not
  // end.
  if (success !== successVisto) {
    setSuccessVisto(success);
    // The flag dropping to false is only recorded, which lets the next change to true count as a
    // new acceptance.
    if (success) {
      setValues(FORMULARIO_VACIO);
      setErrors({});
      setValidando(false);
      setAceptadas((n) => n + 1);
    }
  }
  const onSuccessRef = useRef(onSuccess);
  // Runs after every render and stands before the effect that calls the ref, so that one finds the
  // latest callback without listing it as a dependency.
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });
  useEffect(() => {
    // The effect also runs on mount, when the count is 0 and there is nothing to report.
    if (aceptadas > 0) onSuccessRef.current();
  }, [aceptadas]);

  const cambiar = (campo: Campo) => (texto: string) => {
    // The check below needs the new text now; values keeps the old one until the next render.
    const next = { ...values, [campo]: texto };
    setValues(next);
    if (validando) setErrors(validarSolicitudBaja(next));
  };

  const enviar = () => {
    const found = validarSolicitudBaja(values);
    setErrors(found);
    // Set even when no error was found, so the checks at each change stay on if the request then
    // fails.
    setValidando(true);
    if (tieneErrores(found)) return;
    const casillas = casillasSolicitud(find, split, fetchParametrosFailed);
    // The texts are valid but there is no main mailbox list, so the user gets the failure text and
    // no request leaves.
    if (!casillas) {
      dispatch(showError({ textoError: SOLICITUD_BAJA_FALLIDA }));
      return;
    }
    dispatch(
      sendDeleteAccountRequest(
        values,
        casillas.casillaServiciosAlCliente,
        casillas.casillaServiciosAlClienteCC,
      ),
    );
  };

  return (
    <View style={styles.form} testID="eliminar-cuenta-form">
      {CAMPOS.map(({ campo, label, placeholder, keyboardType, multiline }) => {
        const mensaje = errors[campo];
        return (
          <View
            key={campo}
            style={[styles.field, inProgress && styles.disabled]}
            pointerEvents={inProgress ? 'none' : 'auto'}
          >
            <Text style={[KVTstyles.fonts.regular, styles.label]}>
              {label}
              <Text style={styles.required}>(Obligatorio)</Text>
            </Text>
            <TextInput
              value={values[campo]}
              onChangeText={cambiar(campo)}
              placeholder={placeholder}
              placeholderTextColor={KVTstyles.colors.cool_grey_text}
              keyboardType={keyboardType}
              autoCapitalize={campo === 'observations' ? 'sentences' : 'none'}
              autoCorrect={campo === 'observations'}
              multiline={multiline}
              numberOfLines={multiline ? 3 : 1}
              editable={!inProgress}
              selectionColor={KVTstyles.colors.cherry_red}
              style={[
                styles.input,
                multiline && styles.multiline,
                mensaje !== undefined && styles.inputError,
              ]}
              testID={`eliminar-cuenta-${campo}`}
            />
            {mensaje !== undefined ? (
              <Text style={styles.message} testID={`eliminar-cuenta-${campo}-error`}>
                {mensaje}
              </Text>
            ) : null}
          </View>
        );
      })}
      <ButtonComponent
        text="Enviar solicitud"
        onPress={enviar}
        isLoading={inProgress}
        testID="eliminar-cuenta-enviar"
      />
    </View>
  );
}
