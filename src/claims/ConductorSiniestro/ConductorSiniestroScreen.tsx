/*
 * Lets the user choose who drove: without an added driver the insured is taken, otherwise the one
 * entered in the modal. Opening the step loads the document types, which fill the modal's list and
 * also give the insured's document code when saving. The chosen driver lives in local state, and
 * the store receives it only when the user continues, just before the next step opens. If the load
 * fails, the step goes back by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LoggedUser } from '../../session/types';
import type { DatosDeUsuario } from '../../session/usuario/types';
import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { Card } from '../../ui/components/Card';
import { Loading } from '../../ui/components/Loading';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import type {
  DatosConductor,
  DatosSiniestros,
  TipoDocumentoSiniestro,
} from '../denunciarSiniestro/types';
import { pasosStyles } from '../pasos/pasosStyles';
import { capitalizar, conductorAsegurado, phoneNumber } from './conductor';
import { ConductorSiniestroTexts as TX } from './ConductorSiniestroTexts';
import { ModalAgregarConductor } from './ModalAgregarConductor';

export interface ConductorSiniestroProps {
  usuario: DatosDeUsuario;
  tiposDocumento: readonly TipoDocumentoSiniestro[];
  fetchTiposDocInProgress: boolean;
  tiposDocFailed: boolean;
  datosSiniestros: DatosSiniestros;
  loggedUser: Partial<LoggedUser>;
  getTipoDocumento(): void;
  setScreenData(data: DatosSiniestros): void;
  /** Opens the place step; `addConductor` is true when the insured drove. */
  continuar(addConductor: boolean): void;
  /** Back to the causes after a failed load of the document types. */
  volver(): void;
}

/** A driver added on an earlier visit of the step, shown again. */
function conductorGuardado({ conductor, siNoAgregarConductor }: DatosSiniestros) {
  // The strict comparison with `false` matters. When the insured drove, a driver is stored too,
  // but with the flag `true`, and it must not come back as an added card; an unset flag means the
  // step was not completed yet.
  return siNoAgregarConductor === false && conductor ? conductor : null;
}

/** CONDUCTOR_SINIESTRO: the insured drove, or the user adds the driver. */
export function ConductorSiniestroScreen({
  usuario,
  tiposDocumento,
  fetchTiposDocInProgress,
  tiposDocFailed,
  datosSiniestros,
  loggedUser,
  getTipoDocumento,
  setScreenData,
  continuar,
  volver,
}: ConductorSiniestroProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // The initialiser runs once, on mount, so later changes to the stored claim data do not
  // overwrite what the user adds or deletes here.
  const [conductor, setConductor] = useState<DatosConductor | null>(() =>
    conductorGuardado(datosSiniestros),
  );
  // Derived from the card and not kept as state, so the flag and the driver cannot disagree: with
  // a card it is false, without one it is true.
  const addConductor = conductor === null;
  // Only a failure of the load this step started sends it back.
  const cargando = useRef(false);

  useEffect(() => {
    // Runs before the effect below on mount, while that effect still sees the props of the first
    // render.
    getTipoDocumento();
    // Every opening loads the types again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A failure left over from an earlier visit is ignored, since the ref is still false on mount.
    // Once a load is seen running the ref turns true, and when it ends with `tiposDocFailed` set
    // the step goes back.
    if (fetchTiposDocInProgress) cargando.current = true;
    else if (cargando.current && tiposDocFailed) {
      // Cleared before leaving, so a further run of this effect with the same failure does not go
      // back a second time.
      cargando.current = false;
      volver();
    }
  }, [fetchTiposDocInProgress, tiposDocFailed, volver]);

  // Must stay below the hooks, which have to run on each render. It replaces the whole tree, so a
  // load while the modal is mounted discards what was typed there; the added driver survives
  // because its state is held here.
  if (fetchTiposDocInProgress) return <Loading />;

  const toggleModal = () => setModalVisible((v) => !v);
  // Empty only when there is no contact list, which hides the telephone part of the card. A list
  // without a usable number gives "-", which is shown.
  const telefonoUsuario = phoneNumber(usuario.contactos);

  const guardar = () => {
    if (conductor !== null) {
      setScreenData({ conductor, siNoAgregarConductor: false });
    } else {
      // The insured is stored in the same shape as an added driver. The document code is looked up
      // in `tiposDocumento`, so this relies on the types having been loaded. A contact list
      // without a mobile or home entry stores "-" as the telephone.
      setScreenData({
        siNoAgregarConductor: true,
        conductor: conductorAsegurado(loggedUser, tiposDocumento, usuario.contactos),
      });
    }
    // Comes after `setScreenData`, so the driver is dispatched before the next step opens.
    continuar(addConductor);
  };

  return (
    <View style={pasosStyles.screen}>
      <ScreenHeader title={TX.HEADER} />
      <ScrollView style={pasosStyles.scroll} contentContainerStyle={pasosStyles.content}>
        <Text style={pasosStyles.heading} accessibilityRole="header">
          {TX.TITULO}
        </Text>
        <Card marginVertical={8} testID="conductor-registrado">
          <Text style={styles.cardTitulo}>{TX.REGISTRADO}</Text>
          <Text style={styles.nombre}>{capitalizar(usuario.nombre ?? '')}</Text>
          <Text style={styles.fila}>
            {TX.DNI}
            {usuario.cuit ?? ''}
            {telefonoUsuario !== '' ? `  ${TX.TELEFONO}${telefonoUsuario} ` : ''}
          </Text>
        </Card>
        {conductor !== null ? (
          <Card marginVertical={8} testID="conductor-agregado">
            <View style={styles.cardTop}>
              <Text style={[styles.cardTitulo, styles.flex]}>{TX.AGREGADO}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={TX.ELIMINAR}
                onPress={() => setConductor(null)}
                style={styles.eliminar}
              >
                <Image
                  source={require('../images/trash-alt-regular.png')}
                  style={styles.eliminarImagen}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            </View>
            <Text style={styles.nombre}>{`${conductor.nombre} ${conductor.apellido}`}</Text>
            <Text style={styles.fila}>
              {TX.DNI}
              {conductor.nroDoc}
              {conductor.telefono !== '' ? `  ${TX.TELEFONO}${conductor.telefono} ` : ''}
            </Text>
          </Card>
        ) : (
          <ButtonComponent text={TX.AGREGAR} light onPress={toggleModal} />
        )}
        <ButtonComponent text={TX.CONTINUAR} onPress={guardar} />
      </ScrollView>
      <ModalAgregarConductor
        tiposDocumentos={tiposDocumento}
        modalVisible={modalVisible}
        addCard={(nuevo) => {
          // Only local state changes here, as with the trash button: leaving the step without
          // continuing does not save the driver.
          setConductor(nuevo);
          setModalVisible(false);
        }}
        closeModal={toggleModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  cardTitulo: {
    fontWeight: 'bold',
    color: KVTstyles.colors.black,
    paddingBottom: 6,
    marginBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KVTstyles.colors.light_grey,
  },
  nombre: { fontSize: 18, fontWeight: 'bold', color: KVTstyles.colors.black },
  fila: { marginTop: 4, color: KVTstyles.colors.black },
  eliminar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  eliminarImagen: { width: 25, height: 25 },
});
