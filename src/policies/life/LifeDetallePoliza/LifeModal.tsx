import type { ReactNode } from 'react';
import { Image, Modal, Text, View } from 'react-native';

import { useDialog } from '../../../ui/components/dialog';
import { IconButton } from '../../../ui/components/IconButton';
import { Loading } from '../../../ui/components/Loading';
import { lifeModalStyles as styles } from './LifeModalStyles';

const CERRAR = require('../images/cerrar.png');

/** Neither the back key nor Escape closes these modals: only their close button does. */
const ignorar = () => undefined;

export interface LifeModalProps {
  visible: boolean;
  onClose: () => void;
  inProgress: boolean;
  failed: boolean;
  /** What assistive technology names the modal. */
  nombre: string;
  testID: string;
  children?: ReactNode;
}

/**
 * A box over the screen: the loading view while its load runs, then a white panel with the
 * close cross and the fields. While its load has failed it draws nothing at all.
 */
export function LifeModal({
  visible,
  onClose,
  inProgress,
  failed,
  nombre,
  testID,
  children,
}: LifeModalProps) {
  const abierto = visible && !failed;
  // The focus moves into the panel once its fields are drawn (its close cross takes it).
  const { modalProps, boxProps } = useDialog(nombre, abierto && !inProgress);
  return (
    <Modal
      visible={abierto}
      transparent
      animationType="fade"
      onRequestClose={ignorar}
      {...modalProps}
    >
      <View style={styles.fondo}>
        {inProgress ? (
          <View style={styles.cargando} accessibilityLabel={nombre} testID={`${testID}-cargando`}>
            <Loading />
          </View>
        ) : (
          <View style={styles.panel} {...boxProps} testID={testID}>
            <IconButton
              name="Cerrar"
              onPress={onClose}
              style={styles.cerrar}
              testID={`${testID}-cerrar`}
            >
              <Image source={CERRAR} style={styles.cerrarImagen} accessibilityIgnoresInvertColors />
            </IconButton>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

/** A small label above its value, with or without a thin line below. */
export function Campo({
  etiqueta,
  valor,
  linea = true,
  derecha,
}: {
  etiqueta: string;
  valor: string;
  linea?: boolean;
  /** Drawn at the right end of the field. */
  derecha?: ReactNode;
}) {
  const contenido = (
    <>
      <Text style={styles.etiqueta}>{etiqueta}</Text>
      <Text style={styles.valor}>{valor}</Text>
    </>
  );
  return (
    <View style={[styles.campo, linea && styles.conLinea]} testID="life-campo">
      {derecha ? (
        <View style={styles.conIcono}>
          <View style={styles.texto}>{contenido}</View>
          {derecha}
        </View>
      ) : (
        contenido
      )}
    </View>
  );
}
