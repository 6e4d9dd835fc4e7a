import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { StudentProfileScreen } from '../StudentProfileScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => AsyncStorage.clear());

const students = [{ StudentId: '100234', FirstName: 'Mila', FullName: 'Mila Tremblay', SchoolInfo: { Name: 'Cataraqui' } }];
type Params = { studentId?: string; firstName?: string; photo?: string };
const Page = StudentProfileScreen as unknown as Parameters<typeof renderScreen<Params>>[0];

describe("a child's profile opened from a link", () => {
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
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(['/api/ParentApi/GetStudents']);
  });

  it('shows the failure of the list of children, not the notice', async () => {
    stubFetch({ 'GET ParentApi/GetStudents': { status: 503 } });
    await renderScreen(Page, { studentId: '100234' });
    expect(await screen.findByText('Your students could not be loaded. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('This student is not linked to your account.')).toBeNull();
  });
});
