// The gesture system sets itself up before anything draws.
import 'react-native-gesture-handler';
