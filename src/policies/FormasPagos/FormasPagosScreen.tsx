/*
 * Collects card and holder data, validates it field by field and hands a payment for the pending
 * instalment to its callbacks. Typed values, messages and untouched marks live in local state,
 * while the progress and outcome of an attempt arrive as props. Each edit goes through
 * `setValues`, which updates the three together; `pagoTotal` reads them and either stops or sends.
 * The outcome opens the result modal, and `cerrarResultado` decides between staying on the form
 * and going home.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { ScreenHeader } from '../../ui/ScreenHeader/ScreenHeader';
import type { Cuota } from '../cuotas/types';
import type { DataPago, TipoDni } from '../pagos/types';
import { CampoPago, type CampoPagoProps } from './CampoPago';
import { styles } from './FormasPagosStyles';
import {
  dataPagoDe,
  LISTA_TIPO_TARJETA,
  mensajeDe,
  setExpiryCard,
  TIPOS_DNI,
  type CampoValidado,
  type FormularioPago,
  type TipoTarjeta,
} from './formasPagosRules';
import { TEXTOS_PAGO } from './formasPagosTexts';
import { ModalAyudaCVV } from './ModalAyudaCVV';
import { ModalRespuestaPagos } from './ModalRespuestaPagos';
import { SelectorPago } from './SelectorPago';

/**
 * Keyed by the `id` of the card types in `LISTA_TIPO_TARJETA`. A type added there needs a picture
 * here, or the lookup gives undefined and the selector has no image. The values are numbers
 * because `require` of an image returns an asset id in React Native.
 */
const LOGOS: Record<number, number> = {
  1: require('./images/visa_credito.png'),
  31: require('./images/visa_debito.png'),
  65: require('./images/american_express.png'),
  104: require('./images/mastercard.png'),
};
const PROCESADOR = require('./images/procesador.png');
const PERSONA = require('./images/persona.png');
const DOCUMENTO = require('./images/documento.png');
const NUMERO_DOCUMENTO = require('./images/numero_documento.png');
const TARJETA = require('./images/tarjeta.png');
const CALENDARIO = require('./images/calendario.png');
const CODIGO = require('./images/codigo.png');

/** Width and height of the picture beside each field. */
const ICONO_CAMPO = 22;

/** The fields typed in, as opposed to the document type chosen from a list. */
type CampoTexto = Exclude<CampoValidado, 'tipoDni'>;
/**
 * Spread after the fixed props in `campoTexto`; the code field is the one that passes it.
 */
type AyudaCampo = Pick<CampoPagoProps, 'helpMenu' | 'helpMenuText' | 'modalHandler'>;
/**
 * The part of a field's props that stays the same between renders. Value, message and size are
 * added in `campoTexto`.
 */
type CampoTextoFijo = Pick<
  CampoPagoProps,
  'label' | 'placeholder' | 'imgSrc' | 'keyboardType' | 'autoCorrect' | 'sensible' | 'testID'
> & {
  /** The field's next text from what was typed and what it held; as typed when left out. */
  formato?: (nuevo: string, actual: string) => string;
};

/**
 * The `Record` type makes the compiler demand an entry for each text field. `setExpiryCard` is the
 * one formatter; the other fields store the text as typed.
 */
const CAMPOS_TEXTO: Readonly<Record<CampoTexto, CampoTextoFijo>> = {
  nombre: {
    label: TEXTOS_PAGO.TITULAR,
    placeholder: TEXTOS_PAGO.TITULAR_PLACEHOLDER,
    imgSrc: PERSONA,
    autoCorrect: false,
    testID: 'pago-nombre',
  },
  numeroDni: {
    label: TEXTOS_PAGO.NUMERO,
    placeholder: TEXTOS_PAGO.NUMERO_PLACEHOLDER,
    imgSrc: NUMERO_DOCUMENTO,
    keyboardType: 'numeric',
    testID: 'pago-numero-documento',
  },
  numeroTarjeta: {
    label: TEXTOS_PAGO.NUMERO_TARJETA,
    placeholder: TEXTOS_PAGO.NUMERO_TARJETA_PLACEHOLDER,
    imgSrc: TARJETA,
    keyboardType: 'numeric',
    sensible: true,
    testID: 'pago-numero-tarjeta',
  },
  fecVencimiento: {
    label: TEXTOS_PAGO.VENCIMIENTO,
    placeholder: TEXTOS_PAGO.VENCIMIENTO_PLACEHOLDER,
    imgSrc: CALENDARIO,
    keyboardType: 'numeric',
    sensible: true,
    formato: setExpiryCard,
    testID: 'pago-vencimiento',
  },
  ccv: {
    label: TEXTOS_PAGO.CVV,
    placeholder: TEXTOS_PAGO.CVV_PLACEHOLDER,
    imgSrc: CODIGO,
    keyboardType: 'numeric',
    sensible: true,
    testID: 'pago-cvv',
  },
};

export interface FormasPagosProps {
  /**
   * The first entry supplies the amount shown; the whole list goes to `dataPagoDe`.
   */
  cuotasAPagar: Cuota[];
  pago_enproceso: boolean;
  pago_success: boolean;
  /**
   * Watched for its change from false to true, which switches later attempts to the re-check.
   */
  pago_failure: boolean;
  /**
   * Whether the failure message is introduced by the rejection code label.
   */
  pago_failure_contenido: boolean;
  /**
   * Receipt number after a success, reason after a failure.
   */
  mensajeModalPago: string;
  mostrarModalPago: boolean;
  adeudaMasQueUnaCuotaVencida: boolean;
  /**
   * Makes closing the result lead home even though nothing was paid.
   */
  cuotaNoDisponible: boolean;
  setDataPago: (data: DataPago) => void;
  checkDataPago: (data: DataPago) => void;
  setOcultarModalPago: () => void;
  clearCuotaNoDisponible: () => void;
}

/**
 * The empty `descripcion` is what makes the selector show its prompt.
 */
const SIN_TIPO_DNI: TipoDni = { value: '', descripcion: '' };
const VACIO: FormularioPago = {
  nombre: '',
  tipoDni: SIN_TIPO_DNI,
  numeroDni: '',
  numeroTarjeta: '',
  fecVencimiento: '',
  ccv: '',
};
/**
 * Drives the initial records and the check in `pagoTotal`. The compiler does not notice a field
 * left out here, and such a field would never be checked when the pay button is pressed.
 */
const CAMPOS: readonly CampoValidado[] = [
  'nombre',
  'tipoDni',
  'numeroDni',
  'numeroTarjeta',
  'fecVencimiento',
  'ccv',
];
/** Every validated field holding `valor`. */
const porCampo = <T,>(valor: T) =>
  Object.fromEntries(CAMPOS.map((campo) => [campo, valor])) as Record<CampoValidado, T>;
const SIN_MENSAJES = porCampo('');
/**
 * True means never edited, so an empty field shows no message until it is changed or the pay
 * button is pressed.
 */
const PRISTINOS = porCampo(true);

const irAlHome = () =>
  navigate(RouteNames.HomeDrawerStack._ROOT, { screen: RouteNames.HomeDrawerStack.HOME_SEGUROS });

/** The card form that pays the first pending instalment, with its result modal. */
export function FormasPagos(props: FormasPagosProps) {
  const { cuotasAPagar, pago_failure } = props;
  const [formulario, setFormulario] = useState<FormularioPago>(VACIO);
  // Starts on the first type, so a card type is always chosen and needs no validation.
  const [tipoTarjetaSelect, setTipoTarjetaSelect] = useState<TipoTarjeta>(LISTA_TIPO_TARJETA[0]);
  const [errores, setErrores] = useState<Record<CampoValidado, string>>(SIN_MENSAJES);
  const [pristinos, setPristinos] = useState<Record<CampoValidado, boolean>>(PRISTINOS);
  const [modalAsistenciaVisible, setModalAsistenciaVisible] = useState(false);
  // Goes to true and is never set back while this component stays mounted.
  const [syncFeeToPay, setSyncFeeToPay] = useState(false);

  // A failure while the screen is open sends every later attempt through the re-check.
  const falloAntes = useRef(pago_failure);
  // The ref starts with the value found on mount, so a failure left over from an earlier visit
  // does not count. With false before and true now the switch is set; the ref is then updated so
  // that the next change is measured from here.
  useEffect(() => {
    if (pago_failure && !falloAntes.current) setSyncFeeToPay(true);
    falloAntes.current = pago_failure;
  }, [pago_failure]);

  // The updater form matters: `pagoTotal` calls this several times in one press, and each call
  // must build on the one before. Spreading the rendered state instead would keep only the last
  // field's message.
  function setValues<K extends CampoValidado>(campo: K, valor: FormularioPago[K]) {
    setFormulario((f) => ({ ...f, [campo]: valor }));
    setPristinos((p) => ({ ...p, [campo]: false }));
    setErrores((e) => ({ ...e, [campo]: mensajeDe(campo, valor) }));
  }

  // Called as a function rather than rendered as a component. A component defined in here would be
  // a new type on each render, so its input would be remounted and lose focus while typing.
  function campoTexto(campo: CampoTexto, ayuda?: AyudaCampo) {
    const { formato, ...campoProps } = CAMPOS_TEXTO[campo];
    // The text before the edit, which the formatter needs beside the new one. The formatted result
    // is what gets validated and stored.
    const actual = formulario[campo];
    return (
      <CampoPago
        {...campoProps}
        {...ayuda}
        anchoImg={ICONO_CAMPO}
        altoImg={ICONO_CAMPO}
        selValue={actual}
        setValue={(v) => setValues(campo, formato ? formato(v, actual) : v)}
        errorMsg={errores[campo]}
      />
    );
  }

  // Untouched fields still hold their empty value, so writing it again loses nothing and yields
  // the missing message.
  function pagoTotal() {
    const sinTocar = CAMPOS.filter((campo) => pristinos[campo]);
    for (const campo of sinTocar) setValues(campo, campo === 'tipoDni' ? SIN_TIPO_DNI : '');
    // Those updates are not visible in this render's `errores`, hence the separate test on
    // `sinTocar`. On a fresh form six fields are untouched: six messages appear and the press ends
    // here. On the next press `sinTocar` is empty and `errores` decides.
    if (sinTocar.length > 0 || CAMPOS.some((campo) => errores[campo] !== '')) return;
    const data = dataPagoDe(formulario, tipoTarjetaSelect, cuotasAPagar);
    // Nothing to pay, for instance with no pending instalment: the press ends without a message.
    if (data === undefined) return;
    // After an earlier failure the instalment may have been settled meanwhile, so it is looked up
    // again before another charge.
    if (syncFeeToPay) props.checkDataPago(data);
    else props.setDataPago(data);
  }

  // The modal is hidden in all cases. A plain rejection stops there and keeps the typed data for
  // another try; a success or an unavailable instalment also clears the flag and leaves.
  function cerrarResultado() {
    props.setOcultarModalPago();
    if (props.pago_success || props.cuotaNoDisponible) {
      props.clearCuotaNoDisponible();
      irAlHome();
    }
  }

  // Undefined for an empty list, which leaves just the currency sign. A balance of 15230.5 is
  // shown as `$ 15230.5`, without rounding or separators.
  const primera = cuotasAPagar[0];
  return (
    <View style={styles.pantalla} testID="FORMAS_PAGOS">
      <ScreenHeader title={TEXTOS_PAGO.TITULO} />
      <ScrollView contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
        <View style={styles.encabezado}>
          <Text style={styles.titulo} accessibilityRole="header">
            {TEXTOS_PAGO.DATOS_TARJETA}
          </Text>
          <Image
            source={PROCESADOR}
            style={{ width: 80, height: 32 }}
            accessibilityIgnoresInvertColors
          />
        </View>
        <SelectorPago
          label={TEXTOS_PAGO.TIPO_TARJETAS}
          listaDePicks={LISTA_TIPO_TARJETA}
          selValue={tipoTarjetaSelect}
          setValue={setTipoTarjetaSelect}
          imgSrc={LOGOS[tipoTarjetaSelect.id]}
          anchoImg={37}
          altoImg={20}
          errorMsg=""
          testID="pago-tipo-tarjeta"
        />
        {campoTexto('nombre')}
        <SelectorPago
          label={TEXTOS_PAGO.TIPO_DOCUMENTO}
          listaDePicks={TIPOS_DNI}
          selValue={formulario.tipoDni}
          setValue={(v) => setValues('tipoDni', v)}
          imgSrc={DOCUMENTO}
          anchoImg={ICONO_CAMPO}
          altoImg={ICONO_CAMPO}
          errorMsg={errores.tipoDni}
          testID="pago-tipo-documento"
        />
        {campoTexto('numeroDni')}
        {campoTexto('numeroTarjeta')}
        <View style={styles.fila}>
          {campoTexto('fecVencimiento')}
          {campoTexto('ccv', {
            helpMenu: true,
            helpMenuText: TEXTOS_PAGO.CVV_AYUDA,
            modalHandler: () => setModalAsistenciaVisible((v) => !v),
          })}
        </View>
        <Text style={styles.titulo} accessibilityRole="header">
          {TEXTOS_PAGO.IMPORTE}
        </Text>
        <View style={styles.importe}>
          <Text style={styles.importeTexto} testID="pago-importe">
            {`$ ${primera === undefined ? '' : String(primera.imp_saldo ?? '')}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={pagoTotal}
          style={[styles.boton, styles.botonPagar]}
          testID="pago-pagar"
        >
          <Text style={styles.botonTexto}>{TEXTOS_PAGO.PAGAR}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={irAlHome}
          style={[styles.boton, styles.botonCancelar]}
          testID="pago-cancelar"
        >
          <Text style={styles.botonTextoCancelar}>{TEXTOS_PAGO.CANCELAR}</Text>
        </Pressable>
      </ScrollView>
      <ModalRespuestaPagos
        modalVisible={props.mostrarModalPago || props.pago_enproceso}
        pago_enproceso={props.pago_enproceso}
        mensaje={props.mensajeModalPago}
        sn_success={props.pago_success}
        pago_error_contenido={props.pago_failure_contenido}
        sn_restan_cuotas={props.adeudaMasQueUnaCuotaVencida}
        close_handler={cerrarResultado}
      />
      <ModalAyudaCVV
        modalVisible={modalAsistenciaVisible}
        close_handler={() => setModalAsistenciaVisible(false)}
        tipoTarjeta={tipoTarjetaSelect.id}
      />
    </View>
  );
}
