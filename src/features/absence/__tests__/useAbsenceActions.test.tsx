/*
 * Renders everything the hook returns on a bare page, with a booted store and stubbed requests,
 * and drives it by pressing buttons as a parent would. The cases follow the form through its two
 * modes and the notify menu through opening and closing. A counter over the recorded requests
 * shows how often the form's data was fetched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Fragment } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppTheme, DeviceContextProvider } from '@/theme';

import { stubFetch } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import { useAbsenceActions } from '../useAbsenceActions';
import { viewModel } from '../__fixtures__/viewModel';

// The kit's icon font counts as loaded, so icons do not re-render after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => AsyncStorage.clear());

function Page() {
  // The elements are drawn in the order of the hook's object, and the button indexes used below
  // depend on that order.
  const actions = useAbsenceActions();
  return (
    <>
      {Object.entries(actions).map(([name, element]) => (
        <Fragment key={name}>{element}</Fragment>
      ))}
    </>
  );
}

async function renderPage() {
  const { sent } = stubFetch({
    'GET ParentApi/GetStudents': { body: [] },
    'POST AbsenceApi/GetPlannedAbsenceForm': { body: viewModel },
  });
  const { store } = await bootedStore();
  render(
    <Provider store={store}>
      <PaperProvider theme={createAppTheme()}>
        <DeviceContextProvider isDesktop={false}>
          <Page />
        </DeviceContextProvider>
      </PaperProvider>
    </Provider>,
  );
  // This is a function so that the count is taken when it is called, after the presses, not when
  // the page is rendered.
  return { formLoads: () => sent.filter((r) => r.url.endsWith('/AbsenceApi/GetPlannedAbsenceForm')).length };
}

// The menu's "Close" is written out; the form's close button is an icon named "Close".
const menuOpen = () => screen.queryByText('Close') !== null;
const press = (name: string, index = 0) => fireEvent.press(screen.getAllByRole('button', { name })[index]);

describe('useAbsenceActions', () => {
  it('opens one form in late and then absence mode, and loads its data once', async () => {
    const { formLoads } = await renderPage();
    press('Report a late');
    expect(await screen.findByText('Late')).toBeOnTheScreen();
    // Waiting for a child's name makes sure the data has arrived before the form is closed, so the
    // second opening starts with it loaded.
    await screen.findByRole('checkbox', { name: 'Mila' });
    fireEvent.press(screen.getByTestId('modal-header-dismiss'));

    press('Add an absence');
    expect(await screen.findByText('Planned absence')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'All Day' })).toBeOnTheScreen();
    await waitFor(() => expect(formLoads()).toBe(1));
  });

  it('the notify menu opens the form and stays closed after it', async () => {
    await renderPage();
    press('Notify');
    expect(menuOpen()).toBe(true);
    // The menu's own buttons come after the page's.
    press('Report a late', 1);
    // Checked without waiting: the menu must be gone as soon as the press is handled, while the
    // form may take a moment to appear.
    expect(menuOpen()).toBe(false);
    expect(await screen.findByText('Late')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('modal-header-dismiss'));
    expect(menuOpen()).toBe(false);
    press('Notify');
    expect(menuOpen()).toBe(true);
    // A text query matches the whole string, so the menu's "Report a late" does not count as the
    // form's title "Late".
    expect(screen.queryByText('Late')).toBeNull();
    press('Close');
    expect(menuOpen()).toBe(false);
  });
});
