import type { ComponentType, ReactNode } from 'react';

import { IconCalendar, SectionHome, SectionStudent } from '@/components/icons';
import { palette } from '@/theme';

import { lazyPage } from './lazyPage';
import type { SectionName, SectionParamList } from './navigationTypes';

export interface MainSection<Name extends SectionName = SectionName> {
  name: Name;
  component: ComponentType;
  color: string;
  /** Drawn in the tab's tint on phones and in the section colour in the desktop drawer. */
  icon: (props: { color: string; size: number }) => ReactNode;
  /** Where the section's drawer item leads. */
  drawerParams: SectionParamList[Name];
}

type Sections = [MainSection<'Home'>, MainSection<'Calendar'>, MainSection<'Student'>];

/** The signed-in sections, in the order of drawer items and tabs. Each section's pages load when it is first shown. */
export const mainSections: Sections = [
  {
    name: 'Home',
    component: lazyPage(() => import('./lazyScreens').then((pages) => pages.HomeStack)),
    color: palette.raspberry,
    icon: ({ color, size }) => <SectionHome fill={color} width={size} height={size} />,
    drawerParams: { screen: 'Dashboard' },
  },
  {
    name: 'Calendar',
    component: lazyPage(() => import('./lazyScreens').then((pages) => pages.CalendarScreen)),
    color: palette.watermelon,
    icon: ({ color, size }) => <IconCalendar fill={color} width={size} height={size} />,
    drawerParams: undefined,
  },
  {
    name: 'Student',
    component: lazyPage(() => import('./lazyScreens').then((pages) => pages.StudentStack)),
    color: palette.grape,
    icon: ({ color, size }) => <SectionStudent fill={color} width={size} height={size} />,
    drawerParams: { screen: 'StudentList' },
  },
];
