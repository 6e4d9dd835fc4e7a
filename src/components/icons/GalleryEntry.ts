import { registerRootComponent } from 'expo';
import { View } from 'react-native';

// Replaced by the gallery of every icon and drawing.
registerRootComponent(View);
