import { Pressable, StyleSheet } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { KVTstyles } from '../theme/KVTstyles';
import type { SpeechInput } from './SpeechInput';

export interface MicrophoneButtonProps {
  speechInput: SpeechInput;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The microphone control: recognition runs while it is held down and stops when it is let
 * go. Where the device or browser has no speech recognition it is not offered at all.
 */
export function MicrophoneButton({
  speechInput,
  size = 28,
  color = KVTstyles.colors.cherry_red,
  testID = 'microphone-button',
}: MicrophoneButtonProps) {
  if (!speechInput.isAvailable()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dictar"
      onPressIn={() => void speechInput.startRecording()}
      onPressOut={() => void speechInput.stopRecording()}
      style={styles.button}
      testID={testID}
    >
      <VectorIcon name="microphone" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
