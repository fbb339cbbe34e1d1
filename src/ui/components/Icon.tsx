import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface IconProps {
  icon: ImageSourcePropType;
  width?: number;
  height?: number;
  /** Puts the picture on a round grey plate with a soft shadow. */
  round?: boolean;
  marginHorizontal?: number;
  marginRight?: number;
  marginLeft?: number;
}

/** One picture of the app's image set, optionally on a round plate. Other props are ignored. */
export function Icon({
  icon,
  width = 25,
  height = 25,
  round = false,
  marginHorizontal,
  marginRight,
  marginLeft,
}: IconProps) {
  return (
    <View style={[{ marginHorizontal, marginRight, marginLeft }, round && styles.round]}>
      <Image source={icon} style={{ width, height }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    backgroundColor: '#EEEEEE',
    padding: 15,
    borderRadius: 999,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    ...Platform.select({ android: { elevation: 5 } }),
  },
});
