import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Image, ScrollView, View } from 'react-native';

import type { RootState } from '../../app/store/hooks';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { UnidadSeleccionada } from '../../session/usuario/types';
import { BRAND_LOGO } from '../../ui/brand';
import { Loading } from '../../ui/components/Loading';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { finDeCargaLife, finDeCargaSeguros } from './finDeCarga';
import { HttpErrorMessage } from './HttpErrorMessage';
import { buildTipoDeSeguro, joinSegurosLife } from './polizas';
import { ProductosNoAsociados } from './ProductosNoAsociados';
import type { FinCargaLife } from './SeleccionSeguroActions';
import { SeleccionSeguroList, type SelectTipoSeguro } from './SeleccionSeguroList';
import { screenStyles as styles } from './SeleccionSeguroStyles';
import { SeguroLifeList } from './SeguroLifeList';
import type {
  PolizaSeguro,
  SeguroLife,
  SeguroLifeElegido,
  TipoDeSeguro,
  TipoSeguro,
} from './types';

/** The navigation the screen uses: showing a route by name. */
export interface SeleccionSeguroNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface SeleccionSeguroScreenProps {
  loggedUser: RootState['login']['loggedUser'];
  unidadSeleccionada: UnidadSeleccionada;
  listSeguros: PolizaSeguro[];
  fetchSeleccionSeguroInProgress: boolean;
  fetchSeleccionSeguroSuccess: boolean;
  fetchSeleccionSeguroFail: boolean;
  seleccionSeguroLife: SeguroLife[];
  seleccionSeguroLifeBancaseguros: SeguroLife[];
  fetchSeleccionSeguroLifeInProgress: boolean;
  fetchSeleccionSeguroLifeSuccess: boolean;
  fetchSeleccionSeguroLifeBancasegurosInProgress: boolean;
  openFromNotificacion: boolean;
  /** Creates the user and loads the list; settles once the load has ended. */
  crearUsuarioSegurosYCargarSeleccion: () => Promise<void>;
  /** Creates the life user and loads both life lists; settles once both loads have ended. */
  crearUsuarioLifeYCargarSeleccion: () => Promise<FinCargaLife>;
  setSeleccionSeguro: (tipoDeSeguro: TipoDeSeguro) => void;
  setSeleccionSeguroLife: (elegido: SeguroLifeElegido) => void;
  unsetOpenFromNotification: () => void;
  navigation: SeleccionSeguroNavigation;
}

/**
 * The loads of this visit: the one started on mount is number 0, each "Reintentar" starts the
 * next. Whatever the store still holds from an earlier visit is not acted on, nor shown, until
 * the load in course has ended.
 */
type EstadoCarga = 'cargando' | 'terminada' | 'creacionFallida';
interface Carga {
  id: number;
  estado: EstadoCarga;
}

/**
 * The policy selection: for the chosen unit it creates the user on the back end, loads the
 * policies and lets the user choose one; a single possible choice is made by itself, and a
 * user without products of the unit is sent to product linking.
 */
export function SeleccionSeguroScreen(props: SeleccionSeguroScreenProps) {
  const {
    loggedUser,
    unidadSeleccionada,
    listSeguros,
    fetchSeleccionSeguroInProgress,
    fetchSeleccionSeguroSuccess,
    fetchSeleccionSeguroFail,
    seleccionSeguroLife,
    seleccionSeguroLifeBancaseguros,
    fetchSeleccionSeguroLifeInProgress,
    fetchSeleccionSeguroLifeBancasegurosInProgress,
    openFromNotificacion,
    crearUsuarioSegurosYCargarSeleccion,
    crearUsuarioLifeYCargarSeleccion,
    setSeleccionSeguro,
    setSeleccionSeguroLife,
    unsetOpenFromNotification,
    navigation,
  } = props;
  const unidad = unidadSeleccionada.key;
  const [carga, setCarga] = useState<Carga>({ id: 0, estado: 'cargando' });
  const atendidaRef = useRef<number | null>(null);

  const cargar = useCallback(
    (id: number) => {
      const terminar = (estado: EstadoCarga) =>
        setCarga((actual) => (actual.id === id ? { id, estado } : actual));
      if (unidad === 'polizaSeguros') {
        crearUsuarioSegurosYCargarSeleccion().then(
          () => terminar('terminada'),
          () => terminar('terminada'),
        );
      } else if (unidad === 'polizaLife') {
        crearUsuarioLifeYCargarSeleccion().then(
          (fin) => terminar(fin === 'creacionFallida' ? 'creacionFallida' : 'terminada'),
          () => terminar('terminada'),
        );
      }
    },
    [unidad, crearUsuarioSegurosYCargarSeleccion, crearUsuarioLifeYCargarSeleccion],
  );

  const alMontar = useEffectEvent(() => cargar(0));
  useEffect(() => {
    alMontar();
  }, []);

  /** Loads again for the unit ("Reintentar"). */
  const handleLoadUserInfo = useCallback(() => {
    const id = carga.id + 1;
    setCarga({ id, estado: 'cargando' });
    cargar(id);
  }, [carga.id, cargar]);

  const _selectTipoSeguro: SelectTipoSeguro = useCallback(
    (tipo: TipoSeguro, poliza, codItem) => {
      setSeleccionSeguro(buildTipoDeSeguro(tipo, poliza, codItem));
      if (openFromNotificacion) {
        unsetOpenFromNotification();
        navigation.navigate(RouteNames.NOTIFICACIONES);
      } else {
        navigation.navigate(RouteNames.HomeDrawerStack._ROOT);
      }
    },
    [setSeleccionSeguro, openFromNotificacion, unsetOpenFromNotification, navigation],
  );

  const goToTipoSeguroLife = useCallback(
    (seguro: SeguroLife) => {
      setSeleccionSeguroLife({ data: seguro });
      NavigationService.navigate(RouteNames.HomeDrawerStack._ROOT, {
        screen: RouteNames.HomeDrawerStack.HOME_SEGUROS,
      });
    },
    [setSeleccionSeguroLife],
  );

  // After a failed creation of the life user no list was asked for: what the slice holds
  // then is from an earlier visit and is neither shown nor chosen from.
  const segurosLife = useMemo(
    () =>
      carga.estado === 'creacionFallida'
        ? []
        : joinSegurosLife(seleccionSeguroLife, seleccionSeguroLifeBancaseguros),
    [carga.estado, seleccionSeguroLife, seleccionSeguroLifeBancaseguros],
  );

  // The end of each load is acted on once.
  useEffect(() => {
    if (carga.estado === 'cargando' || atendidaRef.current === carga.id) return;
    atendidaRef.current = carga.id;
    const vincularProductos = () => {
      // Back to the unit selection first, so that leaving product linking returns there.
      NavigationService.navigate(RouteNames.SELECCIONAR_UNIDAD);
      NavigationService.navigate(RouteNames.VINCULACION_PRODUCTOS, { unidadSeleccionada: unidad });
    };
    if (unidad === 'polizaSeguros') {
      const fin = finDeCargaSeguros(listSeguros, loggedUser.polizaSeguros);
      if (fin.accion === 'vincularProductos') vincularProductos();
      else if (fin.accion === 'elegir') _selectTipoSeguro(fin.eleccion.tipo, fin.eleccion.poliza);
    } else if (unidad === 'polizaLife') {
      const fin = finDeCargaLife(segurosLife, loggedUser.polizaLife);
      if (fin.accion === 'vincularProductos') vincularProductos();
      else if (fin.accion === 'elegir') goToTipoSeguroLife(fin.eleccion);
    }
  }, [
    carga,
    unidad,
    listSeguros,
    segurosLife,
    loggedUser.polizaSeguros,
    loggedUser.polizaLife,
    _selectTipoSeguro,
    goToTipoSeguroLife,
  ]);

  const logo = <Image source={BRAND_LOGO} style={styles.logo} resizeMode="contain" testID="logo" />;
  const page = (content: ReactElement) => (
    <View style={styles.screen}>
      <ScreenHeader title="Seleccionar seguro" />
      {content}
    </View>
  );
  const message = (content: ReactElement) =>
    page(
      <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
        {logo}
        {content}
      </ScrollView>,
    );

  if (unidad === 'polizaSeguros') {
    if (carga.estado === 'cargando' || fetchSeleccionSeguroInProgress) return <Loading />;
    if (!fetchSeleccionSeguroFail && !fetchSeleccionSeguroSuccess) return <Loading />;
    if (listSeguros.length > 0) {
      return page(
        <SeleccionSeguroList selectTipoSeguro={_selectTipoSeguro} ListHeaderComponent={logo} />,
      );
    }
    if (loggedUser.polizaSeguros === '') {
      return message(<ProductosNoAsociados showLogoutAction />);
    }
    return message(<HttpErrorMessage handlePress={handleLoadUserInfo} showBottomBar={false} />);
  }

  if (unidad === 'polizaLife') {
    if (carga.estado === 'cargando') return <Loading />;
    const enCurso =
      carga.estado === 'terminada' &&
      (fetchSeleccionSeguroLifeInProgress || fetchSeleccionSeguroLifeBancasegurosInProgress);
    if (enCurso) return <Loading />;
    if (segurosLife.length > 0) {
      return page(
        <SeguroLifeList
          seguros={segurosLife}
          goToTipoSeguroLife={goToTipoSeguroLife}
          ListHeaderComponent={logo}
        />,
      );
    }
    return message(<HttpErrorMessage handlePress={handleLoadUserInfo} showBottomBar={false} />);
  }

  return <Loading />;
}
