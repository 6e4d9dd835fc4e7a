// The icon gallery: a development page of every icon and drawing, built only with EXPO_PUBLIC_GALLERY=1.
import { registerRootComponent } from 'expo';

import Gallery from './Gallery';

registerRootComponent(Gallery);
