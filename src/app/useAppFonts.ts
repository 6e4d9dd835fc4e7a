import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { useFonts } from 'expo-font';

import { fonts } from '@/theme';

// Each face by its own module: the package's index names every face and style it has.
const faces = {
  [fonts.MontserratThin]: Montserrat_100Thin,
  [fonts.MontserratLight]: Montserrat_300Light,
  [fonts.MontserratRegular]: Montserrat_400Regular,
  [fonts.MontserratMedium]: Montserrat_500Medium,
  [fonts.MontserratSemiBold]: Montserrat_600SemiBold,
  [fonts.MontserratBold]: Montserrat_700Bold,
  [fonts.MontserratExtraBold]: Montserrat_800ExtraBold,
  [fonts.MontserratBlack]: Montserrat_900Black,
};

/**
 * Whether the app may draw: phones read the eight faces from the app's own files in moments, so it waits for all.
 * A face that cannot be loaded falls back to the system font rather than leaving the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, failed] = useFonts(faces);
  return loaded || !!failed;
}
