// The native gesture system has to load before anything that draws a recogniser.
import 'react-native-gesture-handler';
