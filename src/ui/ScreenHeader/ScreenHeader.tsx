import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { HeaderSearchBar } from '../HeaderSearchBar/HeaderSearchBar';
import { IconButton } from '../components/IconButton';
import { KVTstyles } from '../theme/KVTstyles';

export interface ScreenHeaderReload {
  showIcon: boolean;
  onReload?: () => void;
}

export interface ScreenHeaderSearchBar {
  showIcon: boolean;
  onChangeText?: (text: string) => void;
  /** The owner's signal to drop its filter; needed whenever `showIcon` is true. */
  onClear?: () => void;
  value?: string;
}

export interface ScreenHeaderProps {
  title?: string;
  /** Replaces the default back action (one step back, when there is one). */
  onGoBack?: () => void;
  reload?: ScreenHeaderReload;
  searchBar?: ScreenHeaderSearchBar;
}

const ICON_SIZE = 25;

/**
 * The red bar at the top of a screen: the back arrow, the title and, when asked for, the reload
 * and search icons. The search icon turns the bar into the search field until it is closed.
 */
export function ScreenHeader({ title, onGoBack, reload, searchBar }: ScreenHeaderProps) {
  const navigation = useContext(NavigationContext);
  const [searching, setSearching] = useState(false);

  const goBack = () => {
    if (onGoBack) onGoBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  const closeSearch = () => {
    setSearching(false);
    searchBar?.onClear?.();
  };

  return (
    <>
      {/* The app draws edge to edge: behind the status bar is the screen's own red. */}
      <StatusBar style={Platform.OS === 'android' ? 'light' : 'dark'} />
      <View style={styles.bar} testID="screen-header">
        <View style={[styles.group, searching && styles.grow]}>
          <IconButton
            name="Volver"
            icon="arrow-left"
            size={ICON_SIZE}
            color={KVTstyles.colors.white}
            onPress={goBack}
            testID="screen-header-back"
          />
          {searching ? (
            <View style={styles.search}>
              <HeaderSearchBar
                value={searchBar?.value}
                onChangeText={searchBar?.onChangeText}
                onClose={closeSearch}
              />
            </View>
          ) : title ? (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[KVTstyles.fonts.regular, styles.title]}
              testID="screen-header-title"
            >
              {title}
            </Text>
          ) : null}
        </View>
        {searching ? null : (
          <View style={styles.group}>
            {reload?.showIcon ? (
              <IconButton
                name="Actualizar"
                icon="reload"
                size={ICON_SIZE}
                color={KVTstyles.colors.white}
                onPress={() => reload.onReload?.()}
                testID="screen-header-reload"
              />
            ) : null}
            {searchBar?.showIcon ? (
              <IconButton
                name="Buscar"
                icon="magnify"
                size={ICON_SIZE}
                color={KVTstyles.colors.white}
                onPress={() => setSearching(true)}
                style={reload?.showIcon ? styles.afterIcon : undefined}
                testID="screen-header-search"
              />
            ) : null}
          </View>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 60,
    // The icons' 48-point targets stand 11.5 points beyond their glyphs.
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  grow: { flex: 1 },
  title: { color: KVTstyles.colors.white, fontSize: 20, marginLeft: 3, flexShrink: 1 },
  search: { flex: 1, marginLeft: 3 },
  afterIcon: { marginLeft: 0 },
});
