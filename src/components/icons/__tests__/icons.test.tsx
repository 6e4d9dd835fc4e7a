/*
 * Checks what pages rely on in the icon set: the expected names exist, a given fill reaches the
 * shapes, and sizes follow the caller. The icon list comes from the module's exports, so a new
 * icon is put through the colour test without being listed here. Its own colours must then come
 * from the palette or from the providers' list below.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Path, Polygon, Rect } from 'react-native-svg';

import { palette } from '@/theme';

import * as iconSet from '../index';
import type { IconProps } from '../index';

/**
 * Keeps the function exports only, which gives one [name, component] row per icon for it.each.
 */
const icons = Object.entries(iconSet as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<IconProps>] => typeof entry[1] === 'function',
);

/**
 * The fixed colours drawn in brands.tsx, which are not taken from the palette. A provider's mark
 * in a new colour needs that colour added here.
 */
const providerColors = [
  '#000000',
  '#1877F2',
  '#4285F4',
  '#34A853',
  '#FBBC05',
  '#EA4335',
  '#F25022',
  '#7FBA00',
  '#00A4EF',
  '#FFB900',
];
/**
 * A shape drawn without any fill reads as undefined, which is not in this set, so it fails the
 * check as a wrong colour would.
 */
const ownColors = new Set<string>([...Object.values(palette), ...providerColors]);

/**
 * Collects the fill of each drawn shape of these five kinds; an icon using another kind needs it
 * added here. The query form returns an empty list for a kind the icon lacks, where the get form
 * would throw. Results come grouped by kind, not in drawing order.
 */
function drawnFills() {
  return [Path, Rect, Circle, Ellipse, Polygon]
    .flatMap((shape) => screen.UNSAFE_queryAllByType(shape as ComponentType))
    .map((node) => node.props.fill as string | undefined);
}

describe('icon set', () => {
  it('holds every name the pages place', () => {
    const placed = [
      'ArrowRightIntro', 'Brush', 'Calendar', 'Home', 'NeutralFace', 'AppleLogo', 'FacebookLogo', 'GoogleLogo',
      'MicrosoftLogo', 'ArrowRight', 'Biometrics', 'BuildingGovernment', 'Home1', 'LanguageFrench', 'Medical',
      'SchoolLocation', 'Checkmark', 'Close', 'ContactSupport', 'Folder', 'Info', 'Rule', 'Scissor', 'Select', 'Done',
      'Error', 'Success', 'Fingerprint2', 'Help', 'IconArticle', 'IconDelete', 'IconLockLocked', 'IconLogout',
      'IconArticle1', 'IconEventTypeFieldtrip', 'IconEventTypeOffers', 'IconEventTypeOther',
      'IconEventTypeSchoolboard', 'IconOfferStatusAccepted', 'IconOfferStatusExpired', 'IconOfferStatusInvited',
      'IconCalendarDateLineSeperator', 'IconBus', 'IconCalMonth', 'IconSchool', 'IconCalendar', 'IconCall',
      'IconChevronRight', 'IconMoney', 'IconRegistration', 'IconSchoolBoard', 'IconWarning', 'IconStudent',
      'IconVideo', 'IconWarning2', 'LeftArrow', 'Lock', 'Person', 'Triangle', 'Eye', 'Menu', 'SectionHome',
      'SectionStudent', 'Policy', 'TriangleExclamation', 'RegisterHelp',
    ];
    // Extra exports are allowed, so adding an icon needs no change to the list, while removing or
    // renaming a listed one fails.
    expect(icons.map(([name]) => name)).toEqual(expect.arrayContaining(placed));
  });

  it.each(icons)('%s draws every shape in a given fill, and in colours of its own without one', (_, Icon) => {
    render(<Icon fill="#123456" />);
    const filled = drawnFills();
    expect(filled.length).toBeGreaterThan(0);
    // The set folds repeats together: the four bands of GoogleLogo must all give this one value,
    // and a band that kept its own colour would add a second.
    expect(new Set(filled)).toEqual(new Set(['#123456']));

    // Takes the filled icon away first, so that the next pass reads only the icon's own colours.
    screen.unmount();
    render(<Icon />);
    for (const fill of drawnFills()) expect(ownColors).toContain(fill);
  });

  // Where one side is given, the other follows from the natural size: a width of 22 on the 11 by 7
  // rule gives 22 * 7 / 11 = 14. With both sides given, 32 by 20 is taken as it is, even for a
  // square icon.
  it.each([
    ['no size', {}, iconSet.Close, [24, 24]],
    ['a width only', { width: 15 }, iconSet.Close, [15, 15]],
    ['a height only', { height: 144 }, iconSet.Biometrics, [144, 144]],
    ['both sides', { width: 32, height: 20 }, iconSet.GoogleLogo, [32, 20]],
    ['no size, not square', {}, iconSet.IconCalendarDateLineSeperator, [11, 7]],
    ['a width only, not square', { width: 22 }, iconSet.IconCalendarDateLineSeperator, [22, 14]],
  ] as const)('given %s, draws at the size asked, keeping its proportions', (_, size, Icon, [width, height]) => {
    render(<Icon {...size} style={{ marginLeft: 4 }} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, style: { marginLeft: 4 } });
  });
});
