import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { SectionParamList, StudentStackParamList } from '@/app/navigationTypes';
import { useInViewOnce } from '@/components/useInViewOnce';
import { StudentHeaderTitle, useChildrenLists } from '@/features/students';
import { StudentListScreen } from '@/screens/StudentList';
import { StudentProfileScreen } from '@/screens/StudentProfile';
import { useDevice } from '@/theme';

const Stack = createStackNavigator<StudentStackParamList>();

// The header's name and photo come from the parent's own list of children, which the page sets once it has
// found the child; a link's parameters are never shown.
const blankTitle = () => <StudentHeaderTitle />;

// Under a child's profile opened by its address, the list waits until it is first in view: it would ask for what
// only it shows (the schools of its request forms).
function StudentListRoute() {
  return useInViewOnce() ? <StudentListScreen /> : null;
}

export function StudentStack() {
  const { isDesktop } = useDevice();
  const navigation = useNavigation<NavigationProp<SectionParamList>>();
  const { settledEmpty } = useChildrenLists();

  // Without children or requests the section has nothing to show: the empty dashboard says what to do. A list
  // that failed or still runs is not an empty one.
  useEffect(() => {
    if (settledEmpty) navigation.navigate('Home', { screen: 'Dashboard' });
  }, [settledEmpty, navigation]);

  return (
    <Stack.Navigator initialRouteName="StudentList">
      <Stack.Screen name="StudentList" component={StudentListRoute} options={{ headerShown: false }} />
      <Stack.Screen
        name="StudentProfile"
        component={StudentProfileScreen}
        options={{
          headerShown: !isDesktop,
          title: '',
          headerShadowVisible: false,
          headerTitle: blankTitle,
          headerTitleContainerStyle: { flex: 1 },
        }}
      />
    </Stack.Navigator>
  );
}
