import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentType, ReactNode } from 'react';

import { SectionHome, SectionStudent } from '@/components/icons';
import { CalendarScreen } from '@/screens/Calendar';
import { HomeStack } from '@/screens/Home';
import { StudentStack } from '@/screens/Student';
import { palette } from '@/theme';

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

/** The signed-in sections, in the order of drawer items and tabs. */
export const mainSections: Sections = [
  {
    name: 'Home',
    component: HomeStack,
    color: palette.raspberry,
    icon: ({ color, size }) => <SectionHome fill={color} width={size} height={size} />,
    drawerParams: { screen: 'Dashboard' },
  },
  {
    name: 'Calendar',
    component: CalendarScreen,
    color: palette.watermelon,
    icon: ({ color, size }) => <MaterialCommunityIcons name="calendar" color={color} size={size} />,
    drawerParams: undefined,
  },
  {
    name: 'Student',
    component: StudentStack,
    color: palette.grape,
    icon: ({ color, size }) => <SectionStudent fill={color} width={size} height={size} />,
    drawerParams: { screen: 'StudentList' },
  },
];
