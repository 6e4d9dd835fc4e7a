// The control kit draws its own glyphs (check boxes, chevrons, close marks, the date dialogs' buttons) by name with
// an icon font of 1.3 MB. Here they are drawn with the app's icons instead, so that font is never fetched.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { palette } from '@/theme';

import { glyph } from './glyph';
import { Close, IconCalendar, IconChevronRight, LeftArrow, Menu } from './index';
import type { IconProps } from './IconProps';
import {
  mdiArrowUp,
  mdiCalendarBlank,
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronUp,
  mdiClockOutline,
  mdiCloseCircle,
  mdiCloseCircleOutline,
  mdiEye,
  mdiEyeOff,
  mdiKeyboardOutline,
  mdiMagnify,
  mdiMenuDown,
  mdiMenuUp,
  mdiMinus,
  mdiMinusBox,
  mdiPageFirst,
  mdiPageLast,
  mdiPencilOutline,
} from './mdiPaths';

const own = (path: string) => glyph(path, palette.textPrimary);

/**
 * The kit's glyph names and the icon that draws each. A kit control that names a glyph missing here still shows it,
 * from the icon font; add the name here (a path from ./mdiPaths, see its script) to keep the font away.
 */
export const paperGlyphs: Record<string, ComponentType<IconProps>> = {
  'checkbox-marked': own(mdiCheckboxMarked),
  'checkbox-blank-outline': own(mdiCheckboxBlankOutline),
  'minus-box': own(mdiMinusBox),
  check: own(mdiCheck),
  minus: own(mdiMinus),
  'chevron-left': own(mdiChevronLeft),
  'chevron-right': IconChevronRight,
  'chevron-up': own(mdiChevronUp),
  'chevron-down': own(mdiChevronDown),
  'menu-down': own(mdiMenuDown),
  'menu-up': own(mdiMenuUp),
  menu: Menu,
  close: Close,
  'close-circle': own(mdiCloseCircle),
  'close-circle-outline': own(mdiCloseCircleOutline),
  magnify: own(mdiMagnify),
  'arrow-left': LeftArrow,
  'arrow-up': own(mdiArrowUp),
  'page-first': own(mdiPageFirst),
  'page-last': own(mdiPageLast),
  calendar: IconCalendar,
  'calendar-blank': own(mdiCalendarBlank),
  'pencil-outline': own(mdiPencilOutline),
  'clock-outline': own(mdiClockOutline),
  'keyboard-outline': own(mdiKeyboardOutline),
  eye: own(mdiEye),
  'eye-off': own(mdiEyeOff),
};

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<Settings['icon']>>[0];

/** The kit's icon setting: a named glyph in the kit's colour and size. */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const Glyph = typeof name === 'string' ? paperGlyphs[name] : undefined;
  if (!Glyph) {
    if (__DEV__) console.warn(`No app icon for the kit's glyph "${String(name)}"; it is drawn from the icon font.`);
    return <MaterialCommunityIcons name={name} color={color} size={size} testID={testID} />;
  }
  return (
    <View testID={testID} pointerEvents="none" style={direction === 'rtl' ? styles.mirrored : undefined}>
      <Glyph fill={color} width={size} height={size} />
    </View>
  );
}

export const paperSettings: Settings = { icon: PaperIcon };

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
