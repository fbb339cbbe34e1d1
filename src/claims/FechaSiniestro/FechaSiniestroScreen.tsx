/*
 * Asks for the date and time of the event, checks that they are not in the future, and passes them
 * to the wizard. Opening the step clears the wizard and, on iOS, asks for the photo library; any
 * answer but a full grant swaps the form for a view that leads to the settings. One picker serves
 * both fields: `abrir` sets its mode and `confirmar` files the value by that mode. The date has to
 * come first, because a new date discards the time. `enviar` then stores the data, starts the
 * policy lookup and moves on.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { permissions } from '../../platform/permissions';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { openSettings } from '../../platform/linking';
import type { DateTimePickerMode } from '../../platform/dateTimePicker/types';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import type { DatosSiniestros } from '../denunciarSiniestro/types';
import { formatDate, textoFecha, textoHora, validDate, validTime } from './fechaSiniestroRules';
import { FechaSiniestroStyles as styles } from './FechaSiniestroStyles';
import { FechaSiniestroTexts as TX } from './FechaSiniestroTexts';

/**
 * What the step asks of its parent. On sending, the calls come in the order `setScreenData`,
 * `getPoliza`, `continuar`; `limpiarDatos` is called once, on opening.
 */
export interface FechaSiniestroProps {
  setScreenData(data: DatosSiniestros): void;
  /**
   * Takes the date as shown in the field, day first. It returns nothing to wait for.
   */
  getPoliza(args: { date: string }): void;
  limpiarDatos(): void;
  /** Opens the next step. */
  continuar(): void;
}

/**
 * What has been chosen so far. A missing `date` or `hour` means not chosen yet, while a false flag
 * means not chosen or not acceptable; the future message needs both to tell the two apart.
 */
interface Eleccion {
  fullDate?: Date;
  date?: string;
  time?: string;
  hour?: string;
  minute?: string;
  validDate: boolean;
  validTime: boolean;
}

/**
 * Pads for display: '5' becomes '05', and a missing part shows as the placeholder, so an empty
 * time reads "-:-".
 */
const dos = (text: string | undefined) =>
  text === undefined ? TX.SIN_VALOR : text.padStart(2, '0');

/** FECHA_SINIESTRO: the date and approximate time of the event, neither in the future. */
export function FechaSiniestroScreen({
  setScreenData,
  getPoliza,
  limpiarDatos,
  continuar,
}: FechaSiniestroProps) {
  const [eleccion, setEleccion] = useState<Eleccion>({ validDate: false, validTime: false });
  // Empty until a field is first opened; it keeps the last mode after the picker closes.
  const [modePicker, setModePicker] = useState<DateTimePickerMode | ''>('');
  const [isPickerVisible, setPickerVisible] = useState(false);
  // Starts true so that the form shows while the answer is pending, and stays true on platforms
  // where nothing is asked.
  const [permissionIos, setPermissionIos] = useState(true);
  // The latest value the picker offers: the time of this drawing.
  const ahora = new Date();

  useEffect(() => {
    // Placed before the platform check so that the clearing happens on every platform.
    limpiarDatos();
    if (Platform.OS !== 'ios') return;
    // Turned off on leaving, so that an answer arriving later doesn't set state on a step that is
    // gone.
    let vigente = true;
    // A "limited" library is treated like a refusal, and so is a request that fails.
    permissions.request('photoLibrary').then(
      (answer) => vigente && setPermissionIos(answer === 'granted'),
      () => vigente && setPermissionIos(false),
    );
    return () => {
      vigente = false;
    };
    // Once, when the step opens: every claim starts from a cleared wizard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const abrir = (mode: DateTimePickerMode) => {
    setModePicker(mode);
    setPickerVisible(true);
  };

  const confirmar = (value: Date) => {
    setPickerVisible(false);
    // Read anew at confirmation: `ahora` dates from the last drawing, and a time picked after the
    // picker had stood open for a few minutes could pass for future against it.
    const now = new Date();
    if (modePicker === 'date') {
      // Replaces the whole choice instead of merging, which drops `time`, `hour` and `minute`. A
      // time was judged against the old date: 23:00 may be fine for yesterday and still to come
      // today.
      setEleccion({
        fullDate: value,
        date: textoFecha(value),
        validDate: validDate(value, now),
        validTime: false,
      });
      return;
    }
    // Keeps the date and judges the time against it. For 08:05 it holds hour '8' and minute '5'
    // for display, and the full text with seconds in `time`. With no date yet the time counts as
    // invalid.
    setEleccion((prev) => ({
      ...prev,
      time: textoHora(value),
      hour: String(value.getHours()),
      minute: String(value.getMinutes()),
      validTime: validTime(prev.date, value, now),
    }));
  };

  // Stands after the hooks, so their order is the same whichever view is drawn.
  if (!permissionIos) {
    return (
      <View style={styles.screen}>
        <ScreenHeader title={TX.HEADER} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void openSettings()}
          style={styles.permiso}
        >
          <VectorIcon name="cog" size={64} color={KVTstyles.colors.cherry_red} />
          <Text style={styles.permisoTitulo}>{TX.PERMISO_TITULO}</Text>
          <Text style={styles.permisoAyuda}>{TX.PERMISO_AYUDA}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void openSettings()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{TX.PERMISO_BOTON}</Text>
        </Pressable>
      </View>
    );
  }

  const { date, time, hour, minute } = eleccion;
  const valido = eleccion.validDate && eleccion.validTime;
  // Shows the message for a value that was chosen and failed, not for an empty field. After a new
  // valid date the time is unset, so the button is off but no message appears.
  const futura =
    (date !== undefined && !eleccion.validDate) ||
    (hour !== undefined && minute !== undefined && !eleccion.validTime);
  const horario = `${dos(hour)}:${dos(minute)}`;

  const enviar = () => {
    // The button is already disabled in this case; the test also narrows `date` and `time` to
    // strings for the calls below.
    if (!valido || date === undefined || time === undefined) return;
    // Date and time are joined into one text: 05/03/2024 with 23:59:07 gives 2024/03/05T23:59:07Z.
    // The Z is added to the local time without converting it.
    setScreenData({ time, formatDate: formatDate(date, time) });
    getPoliza({ date });
    continuar();
  };

  // `valido` governs the press, the look and the announced state of the button together. The
  // picker needs a real mode, so it gets 'date' while none has been set. Cancelling just hides it
  // and leaves the choice untouched.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={TX.HEADER} />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {TX.TITULO}
        </Text>
        <Text style={styles.label}>{TX.FECHA}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${TX.FECHA}: ${date ?? TX.SIN_VALOR}`}
          onPress={() => abrir('date')}
          style={styles.field}
        >
          <Text style={styles.fieldText}>{date ?? TX.SIN_VALOR}</Text>
          <VectorIcon name="calendar" size={24} color={KVTstyles.colors.dark_grey} />
        </Pressable>
        <Text style={styles.label}>{TX.HORARIO}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${TX.HORARIO}: ${horario}`}
          onPress={() => abrir('time')}
          style={styles.field}
        >
          <Text style={styles.fieldText}>{horario}</Text>
          <VectorIcon name="calendar" size={24} color={KVTstyles.colors.dark_grey} />
        </Pressable>
        {futura ? (
          <Text style={styles.futura} accessibilityRole="alert">
            {TX.FUTURA}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !valido }}
        disabled={!valido}
        onPress={enviar}
        style={[styles.button, !valido && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{TX.CONTINUAR}</Text>
      </Pressable>
      <DateTimePicker
        visible={isPickerVisible}
        mode={modePicker === '' ? 'date' : modePicker}
        maximumDate={ahora}
        title={modePicker === 'time' ? TX.PICKER_HORA : TX.PICKER_FECHA}
        confirmText={TX.PICKER_ACEPTAR}
        cancelText={TX.PICKER_CANCELAR}
        onConfirm={confirmar}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}
