import { Text, View } from 'react-native';

import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { messageStyles as styles } from './SeleccionSeguroStyles';

export interface HttpErrorMessageProps {
  handlePress: () => void;
  /** A thin rule below the button (default true). */
  showBottomBar?: boolean;
}

/** The retry message of a list that could not be loaded or came back empty. */
export function HttpErrorMessage({ handlePress, showBottomBar = true }: HttpErrorMessageProps) {
  return (
    <View style={styles.retry} testID="http-error-message">
      <Text style={styles.retryText}>No encontramos tus productos asociados.</Text>
      <View style={styles.retryButton}>
        <ButtonComponent text="Reintentar" onPress={handlePress} testID="reintentar" />
      </View>
      {showBottomBar ? <View style={styles.rule} testID="http-error-message-rule" /> : null}
    </View>
  );
}
