import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VersionModalStatus } from '../poliza/types';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { abrirPaginaTienda } from '../prompts/storePage';

const VERSION_IMAGE = require('./images/versionImage2.png');

const GREY_TEXT = '#666666';
const GREEN = '#007A6E';
const BRAND_RED = '#E4002B';

export interface VersionUpdateProps {
  /** "SKIPPABLE" (an update is offered) or "MANDATORY" (the installed version is too old). */
  versionModalStatus: string;
  /** Signs the user out. */
  logoutAction: () => void;
  /** Puts the offered update off for a while. */
  closeModalVersion: () => void;
}

/**
 * Invites the user to update the app through the store. An offered update can be put off with
 * "Más Tarde"; a required one cannot, and leaving the screen in any way signs the user out.
 * Leaving is never held back: the screen goes in every case.
 */
export function VersionUpdate({
  versionModalStatus,
  logoutAction,
  closeModalVersion,
}: VersionUpdateProps) {
  const navigation = useNavigation();
  const skippable = versionModalStatus === VersionModalStatus.SKIPPABLE;

  // Runs with the status as it stands when the screen is about to be removed.
  const onLeaving = useEffectEvent(() => {
    if (skippable) closeModalVersion();
    else logoutAction();
  });
  useEffect(() => navigation.addListener('beforeRemove', () => onLeaving()), [navigation]);

  const masTarde = () => {
    // The status turns HIDDEN only once the date is stored, so leaving still reads SKIPPABLE.
    closeModalVersion();
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="version-update">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.upper}>
          <Image source={VERSION_IMAGE} style={styles.picture} resizeMode="contain" />
          <View style={styles.badge}>
            <VectorIcon name="check" size={36} color={GREEN} />
          </View>
        </View>
        <Text style={[KVTstyles.fonts.medium, styles.title]}>¡Nueva versión disponible!</Text>
        <Text style={[KVTstyles.fonts.regular, styles.subtitle]} testID="version-update-subtitle">
          {skippable
            ? 'Actualizá la app para una \n mejor experiencia.'
            : 'Actualizá la app y disfrutá \n de una mejor experiencia.'}
        </Text>
        <View style={styles.bars}>
          <View style={styles.bar} />
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={abrirPaginaTienda}
          style={styles.update}
          testID="version-update-actualizar"
        >
          <Text style={[KVTstyles.fonts.medium, styles.updateText]}>Actualizar </Text>
        </Pressable>
        {skippable ? (
          <Pressable
            accessibilityRole="button"
            onPress={masTarde}
            style={styles.later}
            testID="version-update-mas-tarde"
          >
            <Text style={[KVTstyles.fonts.medium, styles.laterText]}>Más Tarde</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.dotRow}>
            {[0, 1, 2].map((col) => (
              <View key={col} style={styles.dot} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 48 },
  upper: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 32,
    paddingBottom: 44,
    borderBottomLeftRadius: 48,
    borderBottomRightRadius: 48,
    backgroundColor: '#F2F2F2',
    marginBottom: 44,
  },
  picture: { width: 240, height: 200 },
  badge: {
    position: 'absolute',
    bottom: -32,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KVTstyles.colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  title: {
    color: GREY_TEXT,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 24,
  },
  subtitle: {
    color: GREY_TEXT,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 24,
  },
  bars: { flexDirection: 'row', marginVertical: 24 },
  bar: { width: 24, height: 4, borderRadius: 2, marginHorizontal: 4, backgroundColor: BRAND_RED },
  update: {
    minWidth: 220,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 5,
    backgroundColor: BRAND_RED,
  },
  updateText: {
    color: KVTstyles.colors.white,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  later: { marginTop: 16, padding: 8 },
  laterText: { color: BRAND_RED, fontSize: 16, fontWeight: 'bold' },
  dots: { position: 'absolute', left: 20, bottom: 20 },
  dotRow: { flexDirection: 'row' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    margin: 4,
    backgroundColor: KVTstyles.colors.light_grey,
  },
});
