import { StatusBar } from 'expo-status-bar';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOG_TYPES, createLog, type ServerLogEntry } from '../../app/serverLog';
import { AnimatedAlertIcon } from '../components/AnimatedAlertIcon';
import { ButtonComponent } from '../components/ButtonComponent';
import { KVTstyles } from '../theme/KVTstyles';
import { restartApp } from './restartApp';

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
}

/** The failure's message and stack as JSON text; a field the failure lacks is left out. */
export function failureDetail(failure: unknown): string {
  const record = (failure !== null && typeof failure === 'object' ? failure : {}) as {
    message?: unknown;
    stack?: unknown;
  };
  return JSON.stringify({ message: record.message, stack: record.stack });
}

/** The server-log entry of a failure caught while drawing the screens. */
export function crashLogEntry(failure: unknown): ServerLogEntry {
  return {
    pantallaOrigen: 'ErrorBoundary',
    descAbreviadaEvenWebMob: LOG_TYPES.OTRO_EVENT,
    detalle: failureDetail(failure),
  };
}

/**
 * Guards the whole screen tree: when drawing or setting up a screen fails, the tree gives way
 * to a crash screen that offers to restart the app, and the failure goes to the server log.
 * There is no way back but the restart.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(failure: unknown, _info: ErrorInfo): void {
    // Best effort: the crash screen never depends on the log.
    createLog(crashLogEntry(failure)).catch(() => false);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <SafeAreaView style={styles.screen} testID="error-boundary">
        <StatusBar style="dark" />
        <View style={styles.column}>
          <AnimatedAlertIcon />
          <Text style={styles.title}>Ocurrió un error inesperado</Text>
          <Text style={styles.text}>
            Por favor, intentá acceder nuevamente o espera unos minutos.
          </Text>
          <View style={styles.button}>
            <ButtonComponent
              text="Reiniciar la aplicación"
              onPress={restartApp}
              testID="error-boundary-restart"
            />
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 30 },
  title: {
    fontWeight: 'bold',
    fontSize: 25,
    textAlign: 'center',
    color: KVTstyles.colors.black,
    marginTop: 16,
  },
  text: { fontSize: 15, textAlign: 'center', color: KVTstyles.colors.dark_grey, marginTop: 8 },
  button: { width: 200 },
});
