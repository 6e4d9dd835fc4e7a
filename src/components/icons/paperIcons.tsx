// The control kit draws its own glyphs (check boxes, chevrons, close marks, the date dialogs' buttons) by name from
// an icon font of 1.3 MB and a glyph table of its own. The bundler hands the kit this module in place of its glyph
// module (metro.config.js; jest.config.js in tests), so they are drawn with the app's icons and neither is loaded.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { glyph } from './glyph';
import type { IconProps } from './IconProps';
import { kitIconAccessibility } from './kitIconAccessibility';
import {
  mdiArrowLeft,
  mdiArrowUp,
  mdiCalendar,
  mdiCalendarBlank,
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiClockOutline,
  mdiClose,
  mdiCloseCircle,
  mdiCloseCircleOutline,
  mdiEye,
  mdiEyeOff,
  mdiKeyboardOutline,
  mdiMagnify,
  mdiMenu,
  mdiMenuDown,
  mdiMenuUp,
  mdiMinus,
  mdiMinusBox,
  mdiPageFirst,
  mdiPageLast,
  mdiPencilOutline,
} from './mdiPaths';

// The kit gives every glyph its colour; the kit's own default stands where it gives none. Nothing here may read the
// theme or the icon set at load: the theme loads the kit, which loads this module.
const KIT_DEFAULT_COLOUR = '#000000';
const own = (path: string) => glyph(path, KIT_DEFAULT_COLOUR);

/**
 * The kit's glyph names and the icon that draws each. A glyph missing here is still shown, from the icon font,
 * which then loads; add its name here (with a path from ./mdiPaths, see its script) to keep the font away.
 */
export const paperGlyphs: Record<string, ComponentType<IconProps>> = {
  'checkbox-marked': own(mdiCheckboxMarked),
  'checkbox-blank-outline': own(mdiCheckboxBlankOutline),
  'minus-box': own(mdiMinusBox),
  check: own(mdiCheck),
  minus: own(mdiMinus),
  'chevron-left': own(mdiChevronLeft),
  'chevron-right': own(mdiChevronRight),
  'chevron-up': own(mdiChevronUp),
  'chevron-down': own(mdiChevronDown),
  'menu-down': own(mdiMenuDown),
  'menu-up': own(mdiMenuUp),
  menu: own(mdiMenu),
  close: own(mdiClose),
  'close-circle': own(mdiCloseCircle),
  'close-circle-outline': own(mdiCloseCircleOutline),
  magnify: own(mdiMagnify),
  'arrow-left': own(mdiArrowLeft),
  'arrow-up': own(mdiArrowUp),
  'page-first': own(mdiPageFirst),
  'page-last': own(mdiPageLast),
  calendar: own(mdiCalendar),
  'calendar-blank': own(mdiCalendarBlank),
  'pencil-outline': own(mdiPencilOutline),
  'clock-outline': own(mdiClockOutline),
  'keyboard-outline': own(mdiKeyboardOutline),
  eye: own(mdiEye),
  'eye-off': own(mdiEyeOff),
};

const FontGlyph = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/** A glyph of the kit by name, in the kit's colour and size. The kit calls it as a function too: no hooks here. */
export default function PaperIcon({ name, color = KIT_DEFAULT_COLOUR, size, direction, testID }: PaperIconProps) {
  const Glyph = paperGlyphs[name];
  if (!Glyph) {
    if (__DEV__) console.warn(`No app icon for the kit's glyph "${name}"; it is drawn from the icon font.`);
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <FontGlyph name={name as never} color={color} size={size} testID={testID} {...kitIconAccessibility} />
      </Suspense>
    );
  }
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={direction === 'rtl' ? styles.mirrored : undefined}
      {...kitIconAccessibility}
    >
      <Glyph fill={color} width={size} height={size} />
    </View>
  );
}

/** The kit's glyph module also gives its icons' accessibility props to the kit's other icons. */
export const accessibilityProps = kitIconAccessibility;

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
