import { useLayoutEffect, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RouteNames } from '../../../navigation/RouteNames';
import { BottomTab } from '../../BottomTab';
import { Loading } from '../../../ui/components/Loading';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { lifeListaStyles as styles } from './LifeListaStyles';

/** What every life list container hands to its screen. */
export interface LifeListaProps<T> {
  dataInProgress: boolean | undefined;
  /** The stored answer: rows are drawn only while it is a list. */
  datos: T[] | unknown;
  policyType: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  /** The screen's load, run once when it mounts. */
  cargar: () => void;
}

interface LifeListaFrameProps<T> extends LifeListaProps<T> {
  title: string;
  /** The column titles above the rows, drawn with them. */
  encabezado?: ReactElement;
  renderFila: (fila: T, index: number) => ReactElement;
  /** A thin line between rows. */
  separador?: ReactElement;
  testID: string;
}

/**
 * The frame of the life list screens: their load runs once when the screen mounts (before the
 * first drawing, so an earlier list never shows before the loading view); while it runs the
 * whole screen is the loading view; then the header, the rows and the life tab bar.
 */
export function LifeLista<T>({
  dataInProgress,
  datos,
  policyType,
  datosDescargaPolizaLifeNoVI,
  cargar,
  title,
  encabezado,
  renderFila,
  separador,
  testID,
}: LifeListaFrameProps<T>) {
  useLayoutEffect(() => {
    cargar();
    // Once per mount: coming back to the screen shows what was loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (dataInProgress) return <Loading />;
  const filas = Array.isArray(datos) ? (datos as T[]) : null;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title={title} />
      <BottomTab
        polizaScreen={RouteNames.LIFE_DETALLE_POLIZA}
        policyType={policyType}
        datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      >
        {filas ? (
          <FlatList
            style={styles.area}
            contentContainerStyle={styles.content}
            data={filas}
            keyExtractor={(_fila, index) => String(index)}
            ListHeaderComponent={encabezado}
            ItemSeparatorComponent={separador ? () => separador : undefined}
            renderItem={({ item, index }) => renderFila(item, index)}
            testID={testID}
          />
        ) : (
          <View style={styles.area} testID={testID} />
        )}
      </BottomTab>
    </SafeAreaView>
  );
}
