import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigationTypes';

/** What the sign-in page and its variants use of their navigation object. */
export type SignInNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
