/*
 * Draws the home of the selected policy and, on each focus, starts the loads that fill it. The
 * focus handler copies the store's unit into local state, and that copy picks the layout:
 * VidaContenido for UNIDAD_LIFE, GeneralContenido otherwise. Loaded data comes back as props, much
 * of it typed as unknown, and is narrowed with comoLista, texto or esRegistro before it is drawn.
 * HomeSeguros owns the state of the modals and passes their openers down to GeneralContenido,
 * while the cards call navigate themselves. FilaDeslizable, TituloConFlecha and Dato serve both
 * layouts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConfig } from '../../app/config/AppConfig';
import { isPolizaFutura } from '../../app/dates';
import { navigate, openDrawer } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { SeguroLife, TipoDeSeguro } from '../../onboarding/SeleccionSeguro/types';
import { openURL } from '../../platform/linking';
import { openWebPage } from '../../platform/webPage';
import { BottomTab, type NovedadLeida } from '../BottomTab';
import { Button, ButtonSmall } from '../../ui/components/Button';
import { Card } from '../../ui/components/Card';
import { Icon } from '../../ui/components/Icon';
import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import { Section } from '../../ui/components/Section';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ModalTypes, type ModalType } from '../../ui/modal/ModalTypes';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { BotonPagar } from '../BotonPagar/BotonPagar';
import type { Cuota, CuotaTarjeta } from '../cuotas/types';
import type { BeneficioLife, Siniestro } from '../home/types';
import { ModalScore } from '../prompts/ModalScore';
import { AsistenciaAlViajero } from './AsistenciaAlViajero';
import { AsistenciaModal } from './AsistenciaModal';
import { Carousel } from './Carousel';
import {
  accionSolicitarAsistencia,
  buscarTelefono,
  comoLista,
  conSlideAuto,
  DESCRIPCION_TELEFONO,
  enCarga,
  fechaBeneficio,
  paginaDeSlide,
  PRODUCTO_FARMACIA,
  PRODUCTO_SEPELIO,
  PRODUCTO_VIAJERO,
  slidesDeUnidad,
  textoBannerAsistencias,
  tituloCuota,
  UNIDAD_LIFE,
  UNIDAD_SEGUROS,
  vigenciaHasta,
  type CargasHome,
  type Slide,
} from './homeRules';
import { homeStyles as styles } from './HomeSegurosStyles';
import { TEXTOS_HOME as T } from './homeTexts';
import { NumeroAsistenciaModal } from './NumeroAsistenciaModal';

/**
 * Metro resolves require at build time from a literal path, so the paths are written out instead
 * of being built from the slide's name. The Record type makes a Slide without a picture a type
 * error.
 */
const IMAGENES_SLIDE: Record<Slide, ImageSourcePropType> = {
  bienvenida: require('./images/slide_bienvenida.png'),
  salud: require('./images/slide_salud.png'),
  telquina: require('./images/slide_telquina.png'),
  accidentes: require('./images/slide_accidentes.png'),
  orvianta: require('./images/slide_orvianta.png'),
  hogar: require('./images/slide_hogar.png'),
  app: require('./images/slide_app.png'),
  auto: require('./images/slide_auto.png'),
};
/**
 * Names for the same slides as the pictures above. The two reach Carousel as parallel lists
 * matched by index, so both have to be mapped from the same slides array.
 */
const NOMBRES_SLIDE: Record<Slide, string> = {
  bienvenida: 'Bienvenido a Norvale Seguros',
  salud: 'Seguros de salud',
  telquina: 'TELQUINA',
  accidentes: 'Accidentes personales',
  orvianta: 'ORVIANTA',
  hogar: 'Seguro de hogar',
  app: 'Nuestra app',
  auto: 'Seguro del auto',
};
/**
 * The entries ending in Gris are drawn while the policy has not started; futura picks between the
 * two of each pair.
 */
const ICONOS = {
  asistencia: require('./images/asistencia.png'),
  asistenciaGris: require('./images/asistencia_gris.png'),
  tramite: require('./images/tramite.png'),
  tramiteGris: require('./images/tramite_gris.png'),
  denuncia: require('./images/denuncia.png'),
  denunciaGris: require('./images/denuncia_gris.png'),
  telefonos: require('./images/telefonos.png'),
  centros: require('./images/centros.png'),
  proveedores: require('./images/proveedores.png'),
  poliza: require('./images/poliza.png'),
  polizaGris: require('./images/poliza_gris.png'),
  pago: require('./images/pago.png'),
  siniestroAuto: require('./images/siniestro_auto.png'),
  siniestroOtro: require('./images/siniestro_otro.png'),
  flecha: require('./images/flecha.png'),
  beneficio: require('./images/beneficio.png'),
  telefono: require('./images/telefono.png'),
  descarga: require('./images/descarga.png'),
};

export interface HomeSegurosProps {
  /**
   * The props typed unknown come from the store without a checked shape, so the drawing code has
   * to cope with null, undefined or a value that is not a list.
   */
  siniestros: unknown;
  cuotas: unknown;
  datosAsegurado: unknown;
  datosPoliza: unknown;
  asistencias: unknown;
  beneficios: unknown;
  endosos: unknown;
  /**
   * The whole home slice; enCarga uses it to decide between the loading view and the content.
   */
  cargas: CargasHome;
  telefonosUtiles: unknown;
  tipoDeSeguro: TipoDeSeguro;
  /** The unit key in the store. */
  unidadSeleccionada: string | undefined;
  seguroLife: SeguroLife;
  /**
   * With 'VI' a press on the life card opens the detail directly; another value, null included,
   * goes through getUserPolizaDiferenteDeLifeVI.
   */
  policyType: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  /**
   * An empty object stands for no instalment, which ProximaCuota detects by the absence of
   * cuotaValida.
   */
  cuotaAPagar: CuotaTarjeta | Record<string, never>;
  /**
   * What BotonPagar receives, while cuotaAPagar supplies the date and amount shown beside the
   * button.
   */
  cuotasBotonPago: Cuota[];
  pagoEndosos: unknown[];
  cuotasPendientesInProgress: boolean;
  scoreModalVisible: boolean;
  openFromNotificacion: boolean;
  notificaciones: readonly NovedadLeida[] | undefined;
  getUserTelefonosUtiles(): void;
  getConsultaServicioGrua(): void;
  getUserSiniestros(): void;
  getUserCobranza(): void;
  getUserPoliza(): void;
  getUserEndosos(): void;
  getPublicIp(): void;
  getCuotasAPagar(): void;
  getUserNotificaciones(): void;
  getUserBeneficios(): void;
  unsetOpenFromNotification(): void;
  /**
   * Called with true at focus for a policy that has not started, and with false when the screen
   * unmounts.
   */
  toggleEmptyPoliza(isEmpty: boolean): void;
  showModal(modal: { modalType: ModalType; message: string }): void;
  downloadCredencialAsistenciaViajero(): void;
  downloadCredencialDescuentoFarmacia(): void;
  getUserPolizaDiferenteDeLifeVI(seguroLife: SeguroLife): void;
  /** The rating prompt's answer: stored, then the prompt hidden. */
  setModalScoreVisible(store: boolean): void;
}

/**
 * Null and undefined become an empty string, so a missing field is drawn blank and not as the word
 * undefined; 0 still gives "0".
 */
const texto = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out before fields are
 * read.
 */
const esRegistro = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * With null or an empty number the press does nothing. A rejected openURL, for instance on a
 * device that cannot place calls, is ignored without a message.
 */
const dial = (numero: string | null) => {
  if (numero) void openURL(`tel:${numero}`).catch(() => undefined);
};

/**
 * The home of the chosen policy, for both units. Every focus starts the unit's loads, none
 * awaited; the screen draws what has arrived.
 */
export function HomeSeguros(props: HomeSegurosProps) {
  // Rounded so that the card widths and snap positions derived from it are whole numbers: 411.4
  // becomes 411.
  const ancho = Math.round(useWindowDimensions().width);
  // Copy of the store's unit taken at focus. It is empty on the first drawing, and a later change
  // in the store reaches the layout at the next focus, together with the loads for that unit.
  const [unidadSeleccionada, setUnidadSeleccionada] = useState('');
  const [slidesCarousel, setSlidesCarousel] = useState<Slide[]>([]);
  const [showModalAsistencia, setShowModalAsistencia] = useState(false);
  const [modalText, setModalText] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [textoModal, setTextoModal] = useState('');
  const [numeroModal, setNumeroModal] = useState<string | null>(null);
  // Decides whether ModalScore is mounted, and is copied from the store at focus. A flag raised
  // while the screen has focus therefore waits for the next one, whereas a mounted modal also gets
  // the live prop and sees it turn false at once.
  const [scoreModalVisible, setScoreModalVisible] = useState(false);

  // The focus handler reads the props of the latest drawing.
  const ultimas = useRef(props);
  // Without a dependency list this runs after every render. It is declared before the focus effect
  // because effects run in order of declaration, so the ref is up to date when the handler reads
  // it.
  useEffect(() => {
    ultimas.current = props;
  });

  // The empty dependency list keeps the callback's identity, so a new render does not run it again
  // while the screen stays focused. Depending on the props instead would restart the loads
  // whenever one of them changed the store.
  useFocusEffect(
    useCallback(() => {
      const p = ultimas.current;
      const unidad = p.unidadSeleccionada ?? '';
      p.getUserTelefonosUtiles();
      setScoreModalVisible(p.scoreModalVisible);
      // The flag is cleared before navigating, so coming back to the home does not open the
      // notifications again. The handler goes on after navigate, so the loads below start on this
      // focus too.
      if (p.openFromNotificacion) {
        p.unsetOpenFromNotification();
        navigate(RouteNames.NOTIFICACIONES);
      }
      if (unidad === UNIDAD_SEGUROS) {
        // Skipped for other policy types; the banner that counts asistencias is likewise hidden
        // for 'domicilio'.
        if (p.tipoDeSeguro.tipo === 'automotor') p.getConsultaServicioGrua();
        p.getUserSiniestros();
        p.getUserCobranza();
        p.getUserPoliza();
        p.getUserEndosos();
        p.getPublicIp();
        p.getCuotasAPagar();
        p.getUserNotificaciones();
      }
      // VidaContenido draws no benefits row for PRODUCTO_SEPELIO, so they are not requested for
      // it.
      if (unidad === UNIDAD_LIFE && p.seguroLife.product !== PRODUCTO_SEPELIO) {
        p.getUserBeneficios();
      }
      // For a policy that has not started, the message is shown again at each focus. The unmount
      // effect below sets the flag back.
      if (isPolizaFutura(p.tipoDeSeguro.vig_desde_cero)) {
        p.toggleEmptyPoliza(true);
        p.showModal({ modalType: ModalTypes.ERROR_MODAL, message: T.POLIZA_FUTURA });
      }
      // Set last and together, so the layout and its slides change in the same drawing.
      setUnidadSeleccionada(unidad);
      setSlidesCarousel(slidesDeUnidad(unidad));
    }, []),
  );

  // Leaving the drawer entry: the policy no longer holds the bottom bar's tab.
  useEffect(() => () => ultimas.current.toggleEmptyPoliza(false), []);

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render. It also replaces the whole tree, so a row of cards is mounted afresh after loading and
  // starts again at its first card.
  if (enCarga(unidadSeleccionada, props.cargas)) return <Loading />;

  // An empty or unknown unit falls to the general layout, where SeccionPoliza stays hidden because
  // it asks for UNIDAD_SEGUROS.
  const life = unidadSeleccionada === UNIDAD_LIFE;
  // The car picture joins the carousel's list once the policy list holds a car.
  const slides = conSlideAuto(slidesCarousel, props.datosPoliza);
  // The page is found by unit and position, not by the slide's name, so a change in the order of
  // the slides must be matched in paginaDeSlide. A slide without a page ignores the press, and a
  // failure to open one is dropped.
  const abrirSlide = (posicion: number) => {
    const pagina = paginaDeSlide(unidadSeleccionada, posicion);
    if (pagina) void openWebPage(pagina).catch(() => undefined);
  };
  const menu = (
    <IconButton
      name={T.MENU}
      icon="menu"
      size={28}
      color={KVTstyles.colors.white}
      onPress={() => openDrawer()}
      style={styles.menu}
      testID="home-menu"
    />
  );
  // Built once here and placed by whichever layout is drawn; the menu button travels with it as
  // the overlay.
  const carousel = (
    <Carousel
      slides={slides.map((s) => IMAGENES_SLIDE[s])}
      nombres={slides.map((s) => NOMBRES_SLIDE[s])}
      width={ancho}
      onPressSlide={abrirSlide}
      overlay={menu}
    />
  );
  // numero may be null when the phone list has no match, and the modal then receives the text with
  // a null number.
  const abrirTelefono = (textoMensaje: string, numero: string | null) => {
    setTextoModal(textoMensaje);
    setNumeroModal(numero);
    setModalVisible(true);
  };
  // Shaped like a state setter, since the modal takes it as setModalVisible. A true is ignored,
  // because opening needs the text and number that abrirTelefono supplies; a false hides the modal
  // and clears both, so no earlier number is left for the next opening.
  const cerrarTelefono = (visible: boolean) => {
    if (visible) return;
    setModalVisible(false);
    setTextoModal('');
    setNumeroModal(null);
  };
  const cerrarAsistencia = () => {
    setShowModalAsistencia(false);
    setModalText('');
  };
  const modalScore = scoreModalVisible ? (
    <ModalScore
      scoreModalVisible={props.scoreModalVisible}
      setModalVisible={props.setModalScoreVisible}
    />
  ) : null;
  const asistenciaModal = (
    <AsistenciaModal
      openModal={showModalAsistencia}
      modalText={modalText}
      closeModal={cerrarAsistencia}
    />
  );

  // The modals sit outside the ScrollView, so they do not move with the content.
  // NumeroAsistenciaModal is left out for life because its opener, abrirTelefono, is passed to
  // GeneralContenido alone.
  return (
    <BottomTab
      polizaScreen={
        unidadSeleccionada === UNIDAD_SEGUROS || !life
          ? RouteNames.DETALLE_POLIZA
          : RouteNames.LIFE_DETALLE_POLIZA
      }
      policyType={props.policyType}
      datosDescargaPolizaLifeNoVI={props.datosDescargaPolizaLifeNoVI}
      endosos={comoLista(props.endosos)}
      notificaciones={props.notificaciones}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.contenido}>
        {life ? (
          <>
            {carousel}
            <VidaContenido {...props} ancho={ancho} />
          </>
        ) : (
          <GeneralContenido
            {...props}
            ancho={ancho}
            carousel={carousel}
            unidadPantalla={unidadSeleccionada}
            abrirTelefono={abrirTelefono}
            abrirMensaje={(mensaje) => {
              // The text is stored along with the flag, so the modal opens with its message;
              // cerrarAsistencia resets both.
              setModalText(mensaje);
              setShowModalAsistencia(true);
            }}
          />
        )}
      </ScrollView>
      {asistenciaModal}
      {life ? null : (
        <NumeroAsistenciaModal
          texto={textoModal}
          numero={numeroModal}
          modalVisible={modalVisible}
          setModalVisible={cerrarTelefono}
        />
      )}
      {modalScore}
    </BottomTab>
  );
}

type GeneralProps = HomeSegurosProps & {
  ancho: number;
  carousel: React.ReactNode;
  /**
   * The unit copied at focus, unlike the inherited unidadSeleccionada, which is the store's
   * current value.
   */
  unidadPantalla: string;
  abrirTelefono(texto: string, numero: string | null): void;
  abrirMensaje(texto: string): void;
};

/**
 * Layout for a unit other than life, put together by tipo. 'automotor' and 'domicilio' each bring
 * their own handlers for the action buttons, and another tipo gets no buttons. Claims and the next
 * instalment do not depend on the type: they appear when their data is there.
 */
function GeneralContenido(props: GeneralProps) {
  const { tipoDeSeguro, unidadPantalla } = props;
  const tipo = tipoDeSeguro.tipo;
  const futura = isPolizaFutura(tipoDeSeguro.vig_desde_cero);
  const asistencias = comoLista(props.asistencias);
  const siniestros = comoLista<Siniestro | null>(props.siniestros);
  // This tests the store's current unit, while SeccionPoliza below goes by the unit copied at
  // focus. An empty list draws no banner.
  const mostrarBanner =
    asistencias.length > 0 && props.unidadSeleccionada === UNIDAD_SEGUROS && tipo !== 'domicilio';

  // The rule answers with either a text to show, which the parent puts in AsistenciaModal, or
  // leave to go on to the assistance screen. It gets the prop as it came, not the narrowed list.
  const solicitarAsistencia = () => {
    const accion = accionSolicitarAsistencia(props.asistencias, tipoDeSeguro.tieneSaldoExigible);
    if (accion.tipo === 'mensaje') props.abrirMensaje(accion.texto);
    else navigate(RouteNames.ASISTENCIA);
  };
  const crearTramite = () =>
    navigate(RouteNames.HomeDrawerStack._ROOT, {
      screen: RouteNames.HomeDrawerStack.NUEVO_TRAMITE,
    });

  // With one case the banner passes the whole one-item list as numeroSingleCaso; with several it
  // navigates without parameters. In the claims row a lone card is 15 narrower than the screen and
  // several are 48 narrower, which leaves room for the next card's edge: at a width of 390, that
  // is 375 against 342. The keys end in the index, so claims with missing or equal ids still
  // differ.
  return (
    <>
      {mostrarBanner ? (
        <Pressable
          accessibilityRole="button"
          style={styles.banner}
          testID="home-banner-asistencia"
          onPress={() =>
            asistencias.length === 1
              ? navigate(RouteNames.CONSULTA_SERVICIO_GRUA, {
                  numeroSingleCaso: asistencias as { numeroCaso: number | string }[],
                })
              : navigate(RouteNames.CONSULTA_SERVICIO_GRUA)
          }
        >
          <Text style={styles.bannerTexto}>{textoBannerAsistencias(asistencias.length)}</Text>
          <Text style={styles.bannerAccion}>{T.VER_ESTADO}</Text>
        </Pressable>
      ) : null}
      {props.carousel}
      {tipo === 'automotor' ? (
        <BotonesAccion
          futura={futura}
          asistencia={T.SOLICITAR_ASISTENCIA}
          onAsistencia={solicitarAsistencia}
          onTramite={crearTramite}
          onDenuncia={() => navigate(RouteNames.FECHA_SINIESTRO)}
        />
      ) : null}
      {tipo === 'domicilio' ? (
        <BotonesAccion
          futura={futura}
          asistencia={T.ASISTENCIA_24}
          onAsistencia={() =>
            props.abrirTelefono(
              AppConfig.TEXTO_ATENCION_CLIENTE,
              buscarTelefono(props.telefonosUtiles, DESCRIPCION_TELEFONO.ATENCION_CLIENTES).numero,
            )
          }
          onTramite={crearTramite}
          onDenuncia={() =>
            props.abrirTelefono(
              AppConfig.TEXTO_LINEA_DENUNCIAS,
              buscarTelefono(props.telefonosUtiles, DESCRIPCION_TELEFONO.DENUNCIAS).numero,
            )
          }
        />
      ) : null}
      {unidadPantalla === UNIDAD_SEGUROS ? <SeccionPoliza {...props} futura={futura} /> : null}
      {siniestros.length > 0 ? (
        <View style={styles.seccion}>
          <TituloConFlecha titulo={T.MIS_SINIESTROS} flecha={siniestros.length > 1} />
          <FilaDeslizable
            datos={siniestros}
            anchoTarjeta={props.ancho - (siniestros.length === 1 ? 15 : 48)}
            clave={(s, i) => `${texto(s?.id_stro)}-${i}`}
            testID="home-siniestros"
            render={(s) => (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  navigate(RouteNames.SINIESTROS, {
                    id_stro: s?.id_stro,
                    nro_stro: s?.nro_stro,
                    cod_ramo: s?.cod_ramo,
                    txt_causa: s?.txt_causa,
                  })
                }
              >
                <Card>
                  <View style={styles.cardFila}>
                    <Icon
                      icon={tipo === 'automotor' ? ICONOS.siniestroAuto : ICONOS.siniestroOtro}
                      width={30}
                      height={30}
                      round
                    />
                    <View style={styles.cardTextos}>
                      <Text style={styles.cardTitulo}>{`${T.SINIESTRO}${texto(s?.nro_stro)}`}</Text>
                      <Text style={styles.valor}>{`${T.FECHA}${texto(s?.fec_hora_reclamo)}`}</Text>
                    </View>
                  </View>
                </Card>
              </Pressable>
            )}
          />
        </View>
      ) : null}
      <ProximaCuota {...props} />
      {tipo === 'automotor' ? (
        <View style={styles.pequenos}>
          <ButtonSmall
            text={T.TELEFONOS_UTILES}
            icon={ICONOS.telefonos}
            width={35}
            height={35}
            onPress={() =>
              navigate(RouteNames.HomeDrawerStack._ROOT, {
                screen: RouteNames.HomeDrawerStack.TELEFONOS_UTILES,
              })
            }
          />
          <ButtonSmall
            text={T.CENTROS_INSPECCION}
            icon={ICONOS.centros}
            width={35}
            height={35}
            onPress={() => navigate(RouteNames.CENTROS_DE_INSPECCION)}
          />
          <ButtonSmall
            text={T.PROVEEDORES_AUTOS}
            icon={ICONOS.proveedores}
            width={35}
            height={35}
            onPress={() => navigate(RouteNames.PROVEEDORES_DE_AUTO)}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Draws the policy card for 'automotor' or 'domicilio' and nothing for another type. The texts
 * come from the chosen tipoDeSeguro, not from the policy load.
 */
function SeccionPoliza(props: GeneralProps & { futura: boolean }) {
  const { tipoDeSeguro: t, futura } = props;
  if (t.tipo === 'automotor') {
    // datosPoliza is tested for presence and not read: until it arrives the card is drawn empty,
    // though it can already be pressed.
    const conValores = props.datosPoliza !== undefined && props.datosPoliza !== null;
    return (
      <View style={styles.seccion}>
        <Section title={T.TARJETA_CIRCULACION}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate(RouteNames.TARJETA_CIRCULACION)}
            style={styles.tarjeta}
            testID="home-tarjeta-circulacion"
          >
            <Card>
              {conValores ? (
                <>
                  <View style={styles.filaEntre}>
                    <Text style={styles.patente}>{texto(t.txt_patente)}</Text>
                    <VectorIcon name="arrow-expand" size={22} color={KVTstyles.colors.cherry_red} />
                  </View>
                  <Text style={styles.descripcion}>{texto(t.txt_desc_item)}</Text>
                  <Dato etiqueta={T.SUMA_ASEGURADA} valor={`$ ${texto(t.imp_suma_aseg)}`} />
                  <Dato etiqueta={T.POLIZA} valor={texto(t.nro_pol)} />
                  <Dato
                    etiqueta={T.VIGENCIA_HASTA}
                    valor={vigenciaHasta(t.fec_vig_hasta, t.vig_hasta_cero)}
                  />
                </>
              ) : null}
            </Card>
          </Pressable>
        </Section>
      </View>
    );
  }
  if (t.tipo === 'domicilio') {
    // More than one entry sends the press to DETALLE_POLIZA_ENDOSOS; with none or one it goes
    // straight to DETALLE_POLIZA.
    const endosos = comoLista(props.endosos);
    // Without a list, both the description and the end date are left out and the policy number
    // stands alone. An empty list still passes the test and gives a blank description above the
    // date.
    const items = Array.isArray(t._item) ? t._item : undefined;
    // React Native ignores null in a style array, so a policy that has started keeps its normal
    // colours.
    const gris = futura ? styles.gris : null;
    return (
      <View style={styles.seccion}>
        <Section title={T.MI_POLIZA}>
          <Pressable
            accessibilityRole="button"
            disabled={futura}
            accessibilityState={{ disabled: futura }}
            onPress={() =>
              navigate(
                endosos.length > 1 ? RouteNames.DETALLE_POLIZA_ENDOSOS : RouteNames.DETALLE_POLIZA,
              )
            }
            style={styles.tarjeta}
            testID="home-mi-poliza"
          >
            <Card>
              <View style={styles.cardFila}>
                <Icon
                  icon={futura ? ICONOS.polizaGris : ICONOS.poliza}
                  width={30}
                  height={30}
                  round
                />
                <View style={styles.cardTextos}>
                  <Text style={[styles.nroPoliza, gris]}>{texto(t.nro_pol)}</Text>
                  {items ? (
                    <>
                      <Text
                        style={[styles.descripcion, gris]}
                        numberOfLines={1}
                        ellipsizeMode="tail"
                      >
                        {texto(items[0]?.txt_desc_item)}
                      </Text>
                      <Text style={[styles.valor, gris]}>
                        <Text style={[styles.etiqueta, gris]}>{T.VIGENTE_HASTA}</Text>
                        {` ${texto(t.fec_vig_hasta)}`}
                      </Text>
                    </>
                  ) : null}
                </View>
              </View>
            </Card>
          </Pressable>
        </Section>
      </View>
    );
  }
  return null;
}

/**
 * Shows the next instalment beside its pay button, or nothing until three conditions hold: cuotas
 * has arrived, no query for pending instalments is running, and the instalment is marked valid.
 */
function ProximaCuota(props: GeneralProps) {
  // Partial covers the empty object the store may hold, so the fields read below can be undefined
  // and go through texto.
  const cuota = props.cuotaAPagar as Partial<CuotaTarjeta>;
  if (props.cuotas === undefined || props.cuotas === null) return null;
  // Hiding the card during the query keeps an earlier amount from being shown while a new one is
  // on its way. The comparison with true also rejects the empty object, whose cuotaValida is
  // undefined.
  if (props.cuotasPendientesInProgress || cuota.cuotaValida !== true) return null;
  // Missing holder data removes just the payment method line; the rest of the card is still drawn.
  const datos = esRegistro(props.datosAsegurado) ? props.datosAsegurado : undefined;
  return (
    <View style={styles.seccion}>
      <Section title={tituloCuota(cuota.mensaje)}>
        <View style={styles.tarjeta} testID="home-proxima-cuota">
          <Card>
            <View style={styles.cuota}>
              <Icon icon={ICONOS.pago} width={30} height={30} round />
              <View style={styles.cuotaDatos}>
                <Text style={styles.fechaCuota}>{texto(cuota.fec_vencimiento)}</Text>
                {datos ? (
                  <Dato etiqueta={T.FORMA_DE_PAGO} valor={texto(datos.txt_desc_conducto)} />
                ) : null}
                <Dato
                  etiqueta={T.IMPORTE}
                  valor={`${texto(cuota.moneda)} ${texto(cuota.imp_saldo)}`}
                />
              </View>
              <View style={styles.cuotaBoton}>
                <BotonPagar cuotas={props.cuotasBotonPago} />
              </View>
            </View>
          </Card>
        </View>
      </Section>
    </View>
  );
}

/**
 * Layout for the life unit. The product picks the main card, and below it come the benefits, the
 * advice line and, for PRODUCTO_SEPELIO, a phone line of its own.
 */
function VidaContenido(props: HomeSegurosProps & { ancho: number }) {
  const data = props.seguroLife;
  const producto = data.product;
  const beneficios = comoLista<BeneficioLife | null>(props.beneficios);
  // When numero is null the advice card shows a blank number and dial ignores the press.
  const centro = buscarTelefono(props.telefonosUtiles, DESCRIPCION_TELEFONO.CENTRO_ATENCION);

  let tarjeta: React.ReactNode;
  if (producto === PRODUCTO_FARMACIA) {
    // The whole card is the download button, so it has no inner control of its own.
    tarjeta = (
      <Section title={T.CREDENCIAL_FARMACIA}>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.downloadCredencialDescuentoFarmacia()}
          style={styles.tarjeta}
          testID="home-credencial-farmacia"
        >
          <Card>
            <View style={styles.filaEntre}>
              <Text style={styles.valor}>{T.DESCUENTO_FARMACIA}</Text>
              <Icon icon={ICONOS.descarga} width={22} height={22} />
            </View>
            <Text style={styles.producto}>{texto(producto)}</Text>
            <Dato etiqueta={T.POLIZA} valor={texto(data.policyNumber)} />
            <Dato etiqueta={T.CONTRATO} valor={texto(data.certificateNumber)} />
            <Text style={styles.etiqueta}>{T.ESTADO}</Text>
            <Text style={styles.valor}>{texto(data.status)}</Text>
          </Card>
        </Pressable>
      </Section>
    );
  } else if (producto === PRODUCTO_VIAJERO) {
    // Here the outer card is a plain View: the download callback goes down to AsistenciaAlViajero,
    // which gets the policy data as well.
    tarjeta = (
      <Section title={T.CREDENCIAL_VIAJERO}>
        <View style={styles.tarjeta}>
          <AsistenciaAlViajero
            data={data}
            downloadCredencialAsistenciaViajero={props.downloadCredencialAsistenciaViajero}
          />
        </View>
      </Section>
    );
  } else {
    // Fallback for the remaining products, PRODUCTO_SEPELIO among them. With 'VI' the press
    // navigates at once; otherwise the policy's own record is handed to the callback, and what
    // follows happens outside this screen.
    tarjeta = (
      <Section title={T.MI_POLIZA}>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            props.policyType === 'VI'
              ? navigate(RouteNames.LIFE_DETALLE_POLIZA)
              : props.getUserPolizaDiferenteDeLifeVI(data)
          }
          style={styles.tarjeta}
          testID="home-life-poliza"
        >
          <Card>
            <Text style={styles.producto}>{texto(producto)}</Text>
            <View style={styles.filaEntre}>
              <Text style={styles.valor}>{texto(producto)}</Text>
              <View>
                <Text style={styles.etiqueta}>{T.ESTADO}</Text>
                <Text style={styles.valor}>{texto(data.status)}</Text>
              </View>
            </View>
          </Card>
        </Pressable>
      </Section>
    );
  }

  // Benefit cards are 48 narrower than the screen even when there is one, unlike a lone claim. The
  // advice line tests data.policyType, the chosen policy's field, while the main card's press
  // tests the policyType prop. The index in the key keeps benefits without a number apart.
  return (
    <View style={styles.seccion}>
      {tarjeta}
      {producto !== PRODUCTO_SEPELIO && beneficios.length > 0 ? (
        <>
          <TituloConFlecha titulo={T.MIS_BENEFICIOS} flecha={beneficios.length > 1} />
          <FilaDeslizable
            datos={beneficios}
            anchoTarjeta={props.ancho - 48}
            clave={(b, i) => `${texto(b?.siniestroNumero)}-${i}`}
            testID="home-beneficios"
            render={(b) => (
              <Card>
                <View style={styles.cardFila}>
                  <Icon icon={ICONOS.beneficio} width={30} height={30} round />
                  <View style={styles.cardTextos}>
                    <Text style={styles.cardTitulo}>
                      {`${T.BENEFICIO}${texto(b?.siniestroNumero)}`}
                    </Text>
                    <Text style={styles.valor}>
                      {`${T.FECHA}${fechaBeneficio(b?.fechaOcurrencia)}`}
                    </Text>
                  </View>
                </View>
              </Card>
            )}
          />
        </>
      ) : null}
      {data.policyType !== 'VI' ? (
        <TarjetaTelefono
          titulo={T.ASESORAMIENTO}
          numero={texto(centro.numero)}
          detalle={centro.horario}
          onPress={() => dial(centro.numero)}
          testID="home-asesoramiento"
        />
      ) : null}
      {producto === PRODUCTO_SEPELIO ? (
        <TarjetaTelefono
          titulo={T.ASISTENCIA_PENAL}
          numero={AppConfig.TEXTO_LINEA_SEPELIO}
          detalle={T.LAS_24HS}
          onPress={() => dial(AppConfig.TELEFONO_LINEA_SEPELIO)}
          testID="home-asistencia-sepelio"
        />
      ) : null}
    </View>
  );
}

/**
 * Nesting one Text in the other lets label and value wrap as a single paragraph. The space between
 * them is added here, so callers pass the value without one.
 */
function Dato({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <Text style={styles.valor}>
      <Text style={styles.etiqueta}>{etiqueta}</Text>
      {` ${valor}`}
    </Text>
  );
}

/**
 * The policy's three actions: assistance (named as the branch names it), a new request and a
 * claim; all greyed out and disabled while the policy has not started.
 */
function BotonesAccion(props: {
  /**
   * Switches the grey icons and the disabled state together, so a button that looks inactive also
   * ignores presses.
   */
  futura: boolean;
  asistencia: string;
  onAsistencia: () => void;
  onTramite: () => void;
  onDenuncia: () => void;
}) {
  const { futura } = props;
  return (
    <View style={styles.botones}>
      <Button
        text={props.asistencia}
        icon={futura ? ICONOS.asistenciaGris : ICONOS.asistencia}
        disabled={futura}
        onPress={props.onAsistencia}
      />
      <Button
        text={T.CREAR_TRAMITE}
        icon={futura ? ICONOS.tramiteGris : ICONOS.tramite}
        disabled={futura}
        onPress={props.onTramite}
      />
      <Button
        text={T.DENUNCIAR_SINIESTRO}
        icon={futura ? ICONOS.denunciaGris : ICONOS.denuncia}
        disabled={futura}
        onPress={props.onDenuncia}
      />
    </View>
  );
}

/** A card that calls a phone line: its title, the number as shown and a line below it. */
function TarjetaTelefono(props: {
  titulo: string;
  /**
   * Just the text on display. The number dialled is decided by onPress, and the two may be written
   * differently, as with TEXTO_LINEA_SEPELIO and TELEFONO_LINEA_SEPELIO.
   */
  numero: string;
  detalle: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.tarjeta}
      testID={props.testID}
    >
      <Card>
        <Text style={styles.cardTitulo}>{props.titulo}</Text>
        <View style={styles.cardFila}>
          <Icon icon={ICONOS.telefono} width={26} height={26} />
          <View style={styles.cardTextos}>
            <Text style={styles.numeroGrande}>{props.numero}</Text>
            <Text style={styles.valor}>{props.detalle}</Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The arrow is a hint that the row below scrolls and takes no press itself; callers ask for it
 * when there is more than one card.
 */
function TituloConFlecha({ titulo, flecha }: { titulo: string; flecha: boolean }) {
  return (
    <View style={styles.tituloConFlecha}>
      <Text style={styles.tituloSeccion} accessibilityRole="header">
        {titulo}
      </Text>
      {flecha ? <Icon icon={ICONOS.flecha} width={20} height={20} marginLeft={8} /> : null}
    </View>
  );
}

/**
 * A row of cards scrolled sideways, one card per page, aligned to the left; the cards beside
 * the current one are drawn at 0.9 of their size.
 */
function FilaDeslizable<T>({
  datos,
  anchoTarjeta,
  clave,
  render,
  testID,
}: {
  datos: T[];
  /**
   * Serves as the card's width, the snap interval and the divisor for the current index. The three
   * must stay equal, or the enlarged card would drift away from the one at the left edge.
   */
  anchoTarjeta: number;
  /**
   * Must be unique within datos, since React uses the result as the card's key; the callers append
   * the index for that reason.
   */
  clave: (item: T, index: number) => string;
  render: (item: T) => React.ReactNode;
  testID: string;
}) {
  // Index of the card drawn at full size; it follows the scroll position and starts at the first
  // card.
  const [actual, setActual] = useState(0);
  const alDeslizar = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is divided by the card width and rounded, so the full-size card changes halfway:
    // with cards 342 wide, an offset of 170 gives 0, 171 gives 1 and 684 gives 2. The guard skips
    // a width of zero or less, which would give no usable index.
    if (anchoTarjeta > 0) setActual(Math.round(event.nativeEvent.contentOffset.x / anchoTarjeta));
  };
  // renderItem is a new function on each render, which makes FlatList redraw its cards when actual
  // changes; if it were memoised, actual would have to be passed through extraData.
  // scrollEventThrottle spaces the scroll events about 32 ms apart, and setting the index it
  // already has causes no new drawing of the cards.
  return (
    <FlatList
      horizontal
      // Reachable by the keyboard, so the row can be scrolled without a pointer.
      focusable
      data={datos}
      keyExtractor={clave}
      showsHorizontalScrollIndicator={false}
      snapToInterval={anchoTarjeta}
      snapToAlignment="start"
      decelerationRate="fast"
      onScroll={alDeslizar}
      scrollEventThrottle={32}
      style={styles.carrusel}
      testID={testID}
      renderItem={({ item, index }) => (
        <View
          style={{ width: anchoTarjeta, transform: [{ scale: index === actual ? 1 : 0.9 }] }}
          testID={`${testID}-tarjeta`}
        >
          {render(item)}
        </View>
      )}
    />
  );
}
