/*
 * Renders the medical and personal sections against stubbed answers and checks the texts and
 * styles that come out. renderPhone wraps a section in the store, theme and device providers with
 * the device set to phone. No layout is computed in these tests, so the layout case climbs from a
 * found text to the views around it and reads their styles instead.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppTheme, DeviceContextProvider } from '@/theme';

import { stubFetch } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import { StudentMedical, StudentPersonal } from '../informationSections';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

async function renderPhone(ui: React.ReactElement, routes: Parameters<typeof stubFetch>[0]) {
  // The stub goes in before the store boots, so a request sent during the boot would meet it as
  // well.
  stubFetch(routes);
  const { store } = await bootedStore();
  render(
    <Provider store={store}>
      <PaperProvider theme={createAppTheme()}>
        <DeviceContextProvider isDesktop={false}>{ui}</DeviceContextProvider>
      </PaperProvider>
    </Provider>,
  );
}

type Node = ReturnType<typeof screen.getByText>;
/** The nearest host view that holds the node. */
function hostParent(node: Node): Node {
  // The rendered tree also holds composite components, whose type is a function or an object; a
  // host element has a string type. Without the loop the styles would be read from a wrapper's
  // props.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent as Node;
}

/**
 * flatten merges nested style arrays into one object and gives undefined for a missing style,
 * hence the fallback.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('the medical section', () => {
  it.each([
    ['blanks only', '   '],
    ['a line break and a tab', '\n\t'],
    ['an empty text', ''],
  ])('shows "-" for %s', async (_name, value) => {
    await renderPhone(<StudentMedical studentId="1" />, {
      'GET studentApi/1/GetMedical': {
        body: { LifeThreateningMedicalAlerts: value, NonLifeThreateningMedicalDetails: 'Asthma', Allergies: 'Peanuts' },
      },
    });
    // Waiting for this text makes sure the answer has arrived, so the immediate queries after it
    // see the loaded section.
    expect(await screen.findByText('Asthma')).toBeOnTheScreen();
    // Exactly one dash: the blank note gets it, the two filled ones do not.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByText('Peanuts')).toBeOnTheScreen();
  });

  it('shows a note that comes as a number as its text, and one it cannot read as none, never as a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderPhone(<StudentMedical studentId="1" />, {
      'GET studentApi/1/GetMedical': { body: { LifeThreateningMedicalAlerts: 12, NonLifeThreateningMedicalDetails: { Note: 'x' }, Allergies: 'Peanuts' } },
    });
    // The number turns into the text '12', while the object has no readable text and falls back to
    // the single dash. One bad field must not hide the other notes, least of all the allergies.
    expect(await screen.findByText('12')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByText('Peanuts')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // The warning names the field, so a changed answer of the service can be noticed although the
    // page still renders.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NonLifeThreateningMedicalDetails as absent'));
    warn.mockRestore();
  });
});

describe('the personal section on a phone', () => {
  it('sets the two ends of each details row apart, with room between them, wrapping when they do not fit', async () => {
    await renderPhone(<StudentPersonal studentId="1" />, {
      'GET studentApi/1/GetDetail': {
        body: { LegalFirst: 'Mila', LegalLast: 'Tremblay', Gender: 'Female', DateOfBirth: '2014-03-08T00:00:00' },
      },
    });
    const gender = await screen.findByText('Female');
    // Two steps up: from the value to its field, from the field to its row. An extra view around
    // the value would shift both steps and make the checks below read the wrong views.
    const field = hostParent(gender);
    const row = hostParent(field);
    expect(within(row).getByText('2014-03-08T00:00:00')).toBeOnTheScreen();
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' });
    // space-between leaves no room once the two ends fill the row; the column gap keeps them apart
    // even then.
    expect(styleOf(row).columnGap).toBeGreaterThanOrEqual(16);
    // React Native views do not shrink by default, so a long value would overflow the row without
    // this.
    expect(styleOf(field).flexShrink).toBe(1);

    // The row can only spread as wide as the column that holds it: that column takes the width left to it.
    const column = hostParent(screen.getByText('Mila Tremblay'));
    expect(styleOf(column).flex).toBe(1);
  });
});
