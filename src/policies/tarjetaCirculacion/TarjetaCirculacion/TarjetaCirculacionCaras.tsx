import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, Text, View, type TextProps } from 'react-native';

import { fechasTarjeta, texto } from '../fechasTarjeta';
import { CARA_ALTO, CARA_ANCHO, tarjetaStyles } from './TarjetaCirculacionStyles';
import type { PolizaTarjeta, TarjetaCirculacion } from '../types';

/** Text of the card: its size never follows the phone's font-size setting. */
function T({ children, ...props }: TextProps & { children?: ReactNode }) {
  return (
    <Text allowFontScaling={false} {...props}>
      {children}
    </Text>
  );
}

/** The addresses of the card's three pictures; a missing one leaves its place empty. */
export interface ImagenesTarjeta {
  logo?: string | null;
  logoInferior?: string | null;
  firma?: string | null;
}

interface ImagenProps {
  uri: string | null | undefined;
  style: object;
  onLoad?: () => void;
  testID: string;
}

/** A picture drawn whole as soon as it has loaded: no fade-in, no progressive drawing. */
function Imagen({ uri, style, onLoad, testID }: ImagenProps) {
  if (!uri) return <View style={style} testID={`${testID}-vacia`} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="contain"
      fadeDuration={0}
      progressiveRenderingEnabled={false}
      onLoad={onLoad}
      testID={testID}
    />
  );
}

interface CaraProps {
  tarjeta: TarjetaCirculacion;
  imagenes: ImagenesTarjeta;
  /** The face's own view: the one captured, in its landscape orientation. */
  caraRef: Ref<View>;
  /** The face's main picture has loaded (the top logo, or the signature). */
  onImagenCargada: () => void;
}

/** The front, read with the card landscape: logos, insured, policy, validity and vehicle. */
export function FrenteTarjeta({
  tarjeta,
  poliza,
  imagenes,
  caraRef,
  onImagenCargada,
}: CaraProps & { poliza: PolizaTarjeta | undefined }) {
  const { desde, hasta } = fechasTarjeta(tarjeta, poliza);
  const fila = (label: string, value: string) => (
    <View style={styles.fila}>
      <T style={[styles.textoFrente, styles.etiqueta]}>{label}</T>
      <T style={[styles.textoFrente, styles.valor]}>{value}</T>
    </View>
  );
  return (
    <View ref={caraRef} collapsable={false} style={tarjetaStyles.cara} testID="frenteTarjeta">
      <Imagen
        uri={imagenes.logo}
        style={styles.logo}
        onLoad={onImagenCargada}
        testID="tarjeta-logo"
      />
      <View style={styles.inferior}>
        <View style={styles.bloqueTextos}>
          <T
            style={styles.textoFrente}
          >{`Asegurado:${' '.repeat(10)}${texto(tarjeta.txt_asegurado)}`}</T>
          <T style={styles.textoFrente}>
            {`Póliza:${' '.repeat(19)}${texto(tarjeta.nro_pol)}-${texto(tarjeta.nro_endoso)} ${texto(tarjeta.cod_item)}`}
          </T>
          <View style={styles.vigencia}>
            <T style={styles.textoFrente}>{`Vigencia Desde: ${desde}   `}</T>
            <T style={styles.textoFrente}>{`Hasta: ${hasta}`}</T>
          </View>
          {fila('Marca:', texto(tarjeta.txt_vehiculo))}
          {fila('Motor:', ` ${texto(tarjeta.txt_motor)}`)}
          {fila('Dominio:', ` ${texto(tarjeta.txt_patente)}`)}
          {fila('Chasis:', ` ${texto(tarjeta.txt_chasis)}`)}
        </View>
        <Imagen
          uri={imagenes.logoInferior}
          style={styles.logoInferior}
          testID="tarjeta-logo-inferior"
        />
      </View>
    </View>
  );
}

/** The back: the legal notice, what to do after a claim, the insurer and the signature. */
export function RevezTarjeta({ tarjeta, imagenes, caraRef, onImagenCargada }: CaraProps) {
  return (
    <View
      ref={caraRef}
      collapsable={false}
      style={[tarjetaStyles.cara, styles.dorso]}
      testID="revezTarjeta"
    >
      <View style={styles.bloqueLey}>
        <T style={[styles.textoDorso, styles.negrita]}>{texto(tarjeta.titulo_ley)}</T>
        <T style={styles.textoDorso}>{texto(tarjeta.texto_ley)}</T>
      </View>
      <View style={styles.bloqueSiniestro}>
        <View style={styles.columnaSiniestro}>
          <View>
            <T
              style={[styles.textoDorso, styles.negrita]}
            >{`${texto(tarjeta.titulo_siniestro)}:`}</T>
            <T style={styles.textoDorso}>{texto(tarjeta.texto_siniestro)}</T>
          </View>
          <T style={[styles.textoDorso, styles.negrita]}>{texto(tarjeta.razon_social_kvt)}</T>
        </View>
        <View style={styles.columnaFirma}>
          <T style={styles.asistencia}>{texto(tarjeta.asistencia_viajero)}</T>
          <View style={styles.mitadDerecha}>
            <Imagen
              uri={imagenes.firma}
              style={styles.firma}
              onLoad={onImagenCargada}
              testID="tarjeta-firma"
            />
          </View>
          <T style={[styles.textoDorso, styles.gerente]}>{texto(tarjeta.nombre_gerente)}</T>
        </View>
      </View>
      <View style={styles.bloqueDatos}>
        <T style={styles.textoDorso}>{texto(tarjeta.datos_kvt)}</T>
      </View>
    </View>
  );
}

/**
 * What the buttons over the face's corners take from its long side, as the phone is held: the
 * close button over the top block's end, the flip and share buttons over the bottom block's.
 */
const BOTON_CERRAR = 40;
const BOTONES_VOLTEAR_COMPARTIR = 80;

const styles = StyleSheet.create({
  logo: { width: Math.min(300, CARA_ANCHO - 24), height: 120, alignSelf: 'flex-start' },
  inferior: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  bloqueTextos: { flex: 1 },
  textoFrente: { fontSize: 11, lineHeight: 20, color: '#000000' },
  vigencia: { flexDirection: 'row', justifyContent: 'space-between' },
  fila: { flexDirection: 'row' },
  etiqueta: { width: '38%' },
  valor: { flex: 1 },
  // At the top of the block: the lower corner of the face, as the phone is held, is the
  // flip and share buttons'.
  logoInferior: { width: 96, height: 83, alignSelf: 'flex-start' },
  dorso: { justifyContent: 'space-between' },
  textoDorso: { fontSize: 10, lineHeight: 12, color: '#000000' },
  negrita: { fontWeight: 'bold' },
  bloqueLey: { flex: 5, paddingRight: BOTON_CERRAR },
  bloqueSiniestro: { flex: 5, flexDirection: 'row' },
  columnaSiniestro: { flex: 2, justifyContent: 'space-between', paddingRight: 8 },
  columnaFirma: { flex: 1, justifyContent: 'space-between' },
  asistencia: { fontSize: 12, lineHeight: 14, fontWeight: 'bold', color: '#000000' },
  mitadDerecha: { alignItems: 'flex-end' },
  firma: { width: '50%', height: Math.round(CARA_ALTO / 7) },
  gerente: { textAlign: 'right' },
  bloqueDatos: { flex: 2, justifyContent: 'flex-end', paddingRight: BOTONES_VOLTEAR_COMPARTIR },
});
