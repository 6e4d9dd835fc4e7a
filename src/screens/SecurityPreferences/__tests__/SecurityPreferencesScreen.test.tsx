/*
 * Checks the biometric switch against a real store while the device's answers are mocked. Each
 * test renders the page for account 1234 beside a second account, 77, presses the switch and reads
 * the stored preferences of both. The prompt is mocked only to prove that it is not called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loginWithEmail, updateAccountPreference } from '@/state/slices/auth';
import { authenticateWithBiometrics, getBiometricSupport } from '@/utils/biometrics';

import { renderControl } from '../../../../test/renderControl';
import { bootedStore } from '../../../../test/storeHarness';
import { SecurityPreferencesScreen } from '../SecurityPreferencesScreen';

// Only the two calls that reach the device are replaced; the rest of the module stays real, so the
// screen judges the mocked support with the actual code.
jest.mock('@/utils/biometrics', () => ({
  ...jest.requireActual('@/utils/biometrics'),
  getBiometricSupport: jest.fn(),
  authenticateWithBiometrics: jest.fn(),
}));

const support = jest.mocked(getBiometricSupport);
const prompt = jest.mocked(authenticateWithBiometrics);

async function renderPage({ enrolled = true, stored }: { enrolled?: boolean; stored?: boolean } = {}) {
  // Set before rendering, since the screen asks for support as soon as it mounts.
  support.mockResolvedValue({ hasHardware: true, isEnrolled: enrolled });
  const { store } = await bootedStore();
  // A second account with biometrics on shows whether a change leaks beyond the signed-in one.
  store.dispatch(updateAccountPreference({ userId: 77, biometricEnabled: true }));
  store.dispatch(loginWithEmail({ userId: 1234, email: 'j@example.com', password: 'pw' }));
  // Left out, this keeps "never set" apart from a stored false; both must read as off.
  if (stored !== undefined) store.dispatch(updateAccountPreference({ userId: 1234, biometricEnabled: stored }));
  renderControl(
    <Provider store={store}>
      <SecurityPreferencesScreen />
    </Provider>,
  );
  const toggle = screen.getByRole('switch');
  // Reads the store anew on each call, so a test sees the state after its press.
  const stateOf = () => store.getState().auth.storedAccountsPreference;
  return { store, toggle, stateOf };
}

afterEach(() => {
  // Clears recorded calls as well as answers, so the checks for no prompt count one test only.
  support.mockReset();
  prompt.mockReset();
});

describe('SecurityPreferencesScreen', () => {
  it.each([
    ['never set', undefined],
    ['stored off', false],
  ])('turns biometric sign-in on at once, with no prompt, when %s', async (_case, stored) => {
    const { toggle, stateOf } = await renderPage({ stored });
    // The switch starts disabled and opens when the support promise resolves; an earlier press
    // would do nothing.
    await waitFor(() => expect(toggle).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Turn on biometrics', checked: false })));
    expect(prompt).not.toHaveBeenCalled();
    expect(stateOf()[1234]).toEqual({ biometricEnabled: true });
    expect(stateOf()[77]).toEqual({ biometricEnabled: true });
    expect(screen.getByRole('switch', { name: 'Turn on biometrics', checked: true })).toBeOnTheScreen();
  });

  it('turns it off without a prompt, for the signed-in account only', async () => {
    const { toggle, stateOf } = await renderPage({ stored: true });
    await waitFor(() => expect(toggle).toBeEnabled());
    expect(screen.getByRole('switch', { name: 'Turn on biometrics', checked: true })).toBeOnTheScreen();
    await act(async () => fireEvent.press(toggle));
    expect(prompt).not.toHaveBeenCalled();
    expect(stateOf()[1234].biometricEnabled).toBe(false);
    expect(stateOf()[77].biometricEnabled).toBe(true);
  });

  it('shows a stored value but changes nothing without enrolled biometrics', async () => {
    const { toggle, stateOf } = await renderPage({ enrolled: false, stored: true });
    // The switch is disabled before and after the answer, so its state gives nothing to wait for;
    // the call itself is awaited instead.
    await waitFor(() => expect(support).toHaveBeenCalled());
    expect(screen.getByRole('switch', { name: 'Turn on biometrics', checked: true, disabled: true })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Turn on biometrics')));
    await act(async () => fireEvent.press(toggle));
    expect(stateOf()[1234].biometricEnabled).toBe(true);
    expect(prompt).not.toHaveBeenCalled();
  });
});
