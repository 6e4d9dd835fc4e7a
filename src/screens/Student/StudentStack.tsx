import { createStackNavigator } from '@react-navigation/stack';

import type { StudentStackParamList } from '@/app/navigationTypes';
import { StudentListScreen } from '@/screens/StudentList';
import { StudentProfileScreen } from '@/screens/StudentProfile';
import { useDevice } from '@/theme';

const Stack = createStackNavigator<StudentStackParamList>();

// Stands in until the Student section lands: both routes of its path table, under their own names.
export function StudentStack() {
  const { isDesktop } = useDevice();
  return (
    <Stack.Navigator initialRouteName="StudentList">
      <Stack.Screen name="StudentList" component={StudentListScreen} options={{ headerShown: false }} />
      <Stack.Screen name="StudentProfile" component={StudentProfileScreen} options={{ headerShown: !isDesktop }} />
    </Stack.Navigator>
  );
}
