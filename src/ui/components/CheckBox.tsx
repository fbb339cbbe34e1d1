import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { KVTstyles } from '../theme/KVTstyles';
import { MIN_TARGET } from './IconButton';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A key press in the browser (react-native-web hands the DOM event to `onKeyDown`). */
interface WebKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * A check box with its label: role checkbox and its checked state for assistive technology on
 * phones and in the browser (react-native-web reads `aria-checked`, not `accessibilityState`),
 * toggled by a press and, in the browser, by Space as a native check box is.
 */
export function CheckBox({
  label,
  checked,
  onChange,
  color = KVTstyles.colors.cherry_red,
  style,
  labelStyle,
  testID,
}: CheckBoxProps) {
  const toggle = () => onChange(!checked);
  const onKeyDown = (event: WebKeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== ' ' && key !== 'Spacebar') return;
    event.preventDefault?.();
    toggle();
  };
  const webProps = Platform.OS === 'web' ? { onKeyDown } : {};
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={toggle}
      style={[styles.row, style]}
      testID={testID}
      {...webProps}
    >
      <VectorIcon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={color}
      />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  label: { ...KVTstyles.fonts.regular, marginLeft: 8, fontSize: 15, color: KVTstyles.colors.black },
});
