/*
 * Builds the Expo configuration for Android, iOS and the web out of fixed values and the build
 * settings taken from the environment. The settings are read once, as this module is evaluated, so
 * a missing required one throws before any configuration is exported. They supply the two native
 * identifiers and also go whole into `extra`, where Expo lets the running app read them.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./config/settings.js');

/**
 * Without ANDROID_PACKAGE or IOS_BUNDLE_IDENTIFIER in the environment their defaults from SETTINGS
 * are used; a variable set to empty text stays empty.
 */
const settings: Record<string, string> = readSettings(process.env);

const config: ExpoConfig = {
  name: 'norvaleseguros',
  slug: 'norvaleseguros',
  version: '3.9.9',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: { package: settings.ANDROID_PACKAGE },
  ios: { bundleIdentifier: settings.IOS_BUNDLE_IDENTIFIER, supportsTablet: false },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    // The browser page: its language, the title of its tab and the colour of the browser's bar.
    name: 'Norvale Seguros',
    lang: 'es-AR',
    themeColor: '#e4002b',
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-font',
    'expo-sharing',
    [
      'expo-image-picker',
      {
        photosPermission:
          'Necesitamos acceder a tus fotos para adjuntarlas a tus trámites y denuncias.',
        cameraPermission:
          'Necesitamos usar la cámara para sacar fotos de tu vehículo y tu documentación.',
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission:
          'Necesitamos usar el micrófono para que puedas dictar tus descripciones.',
        speechRecognitionPermission:
          'Necesitamos reconocer tu voz para que puedas dictar tus descripciones.',
      },
    ],
    'expo-web-browser',
  ],
  extra: { settings },
};

export default config;
