/*
 * Checks which children a profile opens for and where the phone's notify button stands. The link
 * tests stub only the list of children and look at the notice, the failure text and the requests
 * sent. The phone test builds its own providers and answers the absence and attendance requests
 * too, so that the tabs have something to show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppTheme, DeviceContextProvider } from '@/theme';

import { stubFetch } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { bootedStore } from '../../../../test/storeHarness';
import { StudentProfileScreen } from '../StudentProfileScreen';

// Fonts count as loaded here, while everything else in expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => AsyncStorage.clear());

const students = [{ StudentId: '100234', FirstName: 'Mila', FullName: 'Mila Tremblay', SchoolInfo: { Name: 'Cataraqui' } }];
type Params = { studentId?: string; firstName?: string; photo?: string };
/**
 * The cast lets tests pass incomplete params, such as no id at all, which the screen's own props
 * would not allow.
 */
const Page = StudentProfileScreen as unknown as Parameters<typeof renderScreen<Params>>[0];

describe("a child's profile opened from a link", () => {
  // The second id holds path steps: put unescaped after studentApi/, it would resolve to
  // ParentApi/GetProfile. None of the three is in the list, so all must end at the same notice.
  it.each([
    ['an id of another family', { studentId: '999999', firstName: 'Someone', photo: 'AAAA' }],
    ['an id that would change a request path', { studentId: '../ParentApi/GetProfile' }],
    ['no id at all', {}],
  ])('with %s shows the notice and asks nothing about the child', async (_name, params) => {
    const { sent } = stubFetch({ 'GET ParentApi/GetStudents': { body: students } });
    await renderScreen(Page, params as Params);
    expect(await screen.findByText('This student is not linked to your account.')).toBeOnTheScreen();
    // The link's name is never shown.
    expect(screen.queryByText('Someone')).toBeNull();
    // Comparing the whole list of paths proves both that the children were asked for once and that
    // nothing else was requested.
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(['/api/ParentApi/GetStudents']);
  });

  it('shows the failure of the list of children, not the notice', async () => {
    stubFetch({ 'GET ParentApi/GetStudents': { status: 503 } });
    await renderScreen(Page, { studentId: '100234' });
    expect(await screen.findByText('Your students could not be loaded. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('This student is not linked to your account.')).toBeNull();
  });
});

describe("a child's profile on a phone", () => {
  // The absence runs from 09:00 to 11:30, and the test expects it as "09:00 (2h)", in whole hours.
  // Its code is not "L", so it is a planned absence.
  const absences = {
    Absences: [{ Id: 'pa-1', StudentId: '100234', Code: 'P', Start: '2099-09-09 09:00', End: '2099-09-09 11:30', Reason: 'Illness', Note: '' }],
    ParentId: 1,
    OnlySubmittingParentEditsAttendance: false,
  };

  async function renderProfile() {
    const { sent } = stubFetch({
      'GET ParentApi/GetStudents': { body: students },
      'POST AbsenceApi/GetStudentAbsences': { body: absences },
      'GET studentApi/100234/GetAttendance': { body: [] },
    });
    const { store } = await bootedStore();
    // The screen calls setOptions as soon as the child is found, so the mock needs it as well as
    // navigate.
    const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store}>
        <PaperProvider theme={createAppTheme()}>
          <DeviceContextProvider isDesktop={false}>
            <StudentProfileScreen navigation={navigation as never} route={{ key: 'p', name: 'StudentProfile', params: { studentId: '100234' } }} />
          </DeviceContextProvider>
        </PaperProvider>
      </Provider>,
    );
    return { sent };
  }

  /** Whether a scroll view holds the node: the tab strip or the tab's own content. */
  const insideScrollView = (node: ReturnType<typeof screen.getByText>) =>
    screen.UNSAFE_getAllByType(ScrollView).some((scroll) => within(scroll).queryAllByText(node.props.children).includes(node));

  it('floats the notify button over the Absence tab, outside what scrolls, and only there', async () => {
    await renderProfile();
    // Waiting for the absence makes sure the list is filled before the button's place is checked.
    expect(await screen.findByText('09:00 (2h)')).toBeOnTheScreen();
    const notify = screen.getByText('Notify');
    // The button's text must not be found under any ScrollView, neither the tab strip's nor the
    // content's.
    expect(insideScrollView(notify)).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Attendance record' }));
    expect(screen.queryByText('Notify')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Absence' }));
    // Coming back to the tab must bring the button back, so its absence before was due to the tab
    // alone.
    expect(await screen.findByText('Notify')).toBeOnTheScreen();
  });
});
