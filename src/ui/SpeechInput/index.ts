export {
  BLANK_STATE,
  MICROPHONE_NOT_GRANTED,
  SPEECH_LOCALE,
  SpeechInput,
  type RecognitionState,
} from './SpeechInput';
export { MicrophoneButton, type MicrophoneButtonProps } from './MicrophoneButton';
export { useSpeechInput } from './useSpeechInput';
