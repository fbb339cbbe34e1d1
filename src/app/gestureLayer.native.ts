// Phones: the gesture-handling layer must be loaded before the first component registers.
import 'react-native-gesture-handler';
