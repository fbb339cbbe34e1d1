import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Platform } from 'react-native';

import type { SpeechHandlers, SpeechService } from './types';

/*
 * Phones: expo-speech-recognition. Its events are listened to once, for the life of the app,
 * and handed to whichever handlers are set at the time.
 */

let handlers: SpeechHandlers = {};
let subscriptions: { remove(): void }[] = [];

function listen(): void {
  if (subscriptions.length > 0) return;
  const recognizer = ExpoSpeechRecognitionModule;
  subscriptions = [
    recognizer.addListener('start', () => handlers.onSpeechStart?.()),
    recognizer.addListener('end', () => handlers.onSpeechEnd?.()),
    recognizer.addListener('result', (event) => {
      const values = event.results.map((result) => result.transcript);
      if (event.isFinal) {
        handlers.onSpeechRecognized?.();
        handlers.onSpeechResults?.(values);
      } else {
        handlers.onSpeechPartialResults?.(values);
      }
    }),
    // No speech matched: a final result without any text.
    recognizer.addListener('nomatch', () => handlers.onSpeechResults?.([])),
    recognizer.addListener('error', (event) =>
      handlers.onSpeechError?.({ code: event.error, message: event.message }),
    ),
    recognizer.addListener('volumechange', (event) =>
      handlers.onSpeechVolumeChanged?.(event.value),
    ),
  ];
}

export const speech = {
  isAvailable: () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  setHandlers: (next) => {
    handlers = { ...next };
    listen();
  },
  removeAllHandlers: () => {
    handlers = {};
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
  },
  start: async (locale) => {
    // iOS asks for the microphone and the speech recognizer the first time, as it starts.
    if (Platform.OS === 'ios') {
      const answer = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      if (!answer.granted) throw new Error('Speech recognition not allowed');
    }
    ExpoSpeechRecognitionModule.start({
      lang: locale,
      interimResults: true,
      maxAlternatives: 5,
      continuous: false,
      volumeChangeEventOptions: { enabled: true },
    });
  },
  stop: async () => {
    ExpoSpeechRecognitionModule.stop();
  },
  destroy: async () => {
    ExpoSpeechRecognitionModule.abort();
  },
} satisfies SpeechService;

export type * from './types';
