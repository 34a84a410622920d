// Native drawers need the gesture handler loaded before anything else.
import 'react-native-gesture-handler';
