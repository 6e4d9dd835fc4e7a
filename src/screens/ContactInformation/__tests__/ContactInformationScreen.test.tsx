/*
 * Checks that the contact page treats an unusable first answer as a failure and recovers through
 * Try again. Two of the cases are 200 answers whose body is no profile, so the status alone must
 * not decide success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderControl } from '../../../../test/renderControl';
import { bootedStore } from '../../../../test/storeHarness';
import { ContactInformationScreen, PROFILE_FAILED } from '../ContactInformationScreen';

jest.setTimeout(30_000);

const profile = { FirstName: 'Jordan', LastName: 'Tremblay', Email: 'jordan@example.com', HomeAddress: '42 Rideau Street' };

describe('ContactInformationScreen', () => {
  it.each<[string, StubAnswer]>([
    ['a 200 answer with a null body', { status: 200, body: null }],
    ['a 200 answer with a list', { status: 200, body: [] }],
    ['a refusal', { status: 500, body: {} }],
  ])('shows %s as a failure with Try again, which loads the profile', async (_case, first) => {
    // The stub reads this variable at each request, so reassigning it below changes what the retry
    // receives without stubbing again.
    let answer = first;
    stubFetch({ 'GET ParentApi/GetProfile': () => answer });
    const { store } = await bootedStore();
    // setOptions is the one navigation method the screen itself calls.
    const navigation = { setOptions: jest.fn() };
    renderControl(
      <Provider store={store}>
        <ContactInformationScreen navigation={navigation as never} route={{ key: 'c', name: 'ContactInformation' } as never} />
      </Provider>,
    );
    expect(await screen.findByText(PROFILE_FAILED)).toBeOnTheScreen();

    answer = { status: 200, body: profile };
    // The async act lets updates that follow the press settle before the page is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('jordan@example.com')).toBeOnTheScreen();
    expect(screen.queryByText(PROFILE_FAILED)).toBeNull();
  });
});
