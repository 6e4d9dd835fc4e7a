/*
 * Renders TabView through renderControl and checks what a user or assistive technology can
 * observe: which content is mounted, how selected and highlighted tabs look, where the strip
 * scrolls and which tab a key chooses. The tests share one fixed array of tabs and mostly find a
 * tab by role and label, so changing a label or the order changes the expected names and indexes.
 * The scroll test has to feed in tab positions before it presses anything, because nothing is
 * measured under Jest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import TabView, { type TabViewItem } from '../TabView';

// Two tabs of the same component: only a remount tells their state apart.
function Draft({ name }: { name: string }) {
  const [text, setText] = useState('');
  return <TextInput testID={`draft-${name}`} value={text} onChangeText={setText} />;
}

/**
 * Three tabs, with just the middle one highlighted: index 2 is the last, so a step right from it
 * wraps to 0 and a step left from 0 wraps to 2.
 */
const tabs: TabViewItem[] = [
  { label: 'Activity', component: <Draft name="activity" /> },
  { label: 'Notifications', component: <Draft name="notifications" />, highlightTab: true },
  { label: 'Offers', component: <Text>offers</Text> },
];

// A tab's name starts with its label; a marked tab's goes on to tell the dot.
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });

/**
 * Stands in for the measuring that the test renderer does not do. The event starts at the tab's
 * parent and goes to the nearest onLayout handler from there upwards.
 */
const layOut = (label: string, x: number) =>
  fireEvent(tab(label).parent!, 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 80, height: 32 } },
  });

describe('TabView', () => {
  it('mounts only the chosen tab and discards the state of the tab it leaves', () => {
    renderControl(<TabView tabs={tabs} />);
    expect(screen.queryByTestId('draft-notifications')).toBeNull();
    fireEvent.changeText(screen.getByTestId('draft-activity'), 'half-typed');

    fireEvent.press(tab('Notifications'));
    expect(screen.queryByTestId('draft-activity')).toBeNull();
    // React would keep the state if it reused the Draft in place, and the field would then show
    // "half-typed" under the new testID. The empty value is what proves a fresh mount.
    expect(screen.getByTestId('draft-notifications').props.value).toBe('');

    fireEvent.press(tab('Activity'));
    expect(screen.getByTestId('draft-activity').props.value).toBe('');
  });

  it('underlines the selected tab in grape and no other', () => {
    renderControl(<TabView tabs={tabs} defaultIndex={2} />);
    // String matches are exact and case-sensitive, so "offers" finds the tab's content and not its
    // "Offers" label.
    expect(screen.getByText('offers')).toBeOnTheScreen();
    const underlines = screen.getAllByTestId('text-button-underline');
    expect(underlines).toHaveLength(1);
    expect(underlines[0]).toHaveStyle({ backgroundColor: palette.grape });
  });

  it('marks a highlighted tab with a lychee dot at its top right', () => {
    renderControl(<TabView tabs={tabs} />);
    const dots = screen.getAllByTestId('tab-highlight');
    expect(dots).toHaveLength(1);
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: -4,
      width: 8,
      height: 8,
      backgroundColor: palette.lychee,
    });
  });

  it('scrolls the pressed tab to 100 from the left, remembering every tab, then reports the index', () => {
    const onChangeIndex = jest.fn();
    // Spying on the prototype catches the call whichever ScrollView instance receives it, and the
    // empty implementation keeps the real scroll from running.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderControl(<TabView tabs={tabs} defaultIndex={1} onChangeIndex={onChangeIndex} />);
    layOut('Activity', 0);
    layOut('Notifications', 160);
    layOut('Offers', 320);

    fireEvent.press(tab('Offers'));
    // Offers was laid out at 320, and 320 - 100 = 220.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 220, animated: true });
    expect(onChangeIndex).toHaveBeenLastCalledWith(2);

    fireEvent.press(tab('Notifications'));
    // 160 - 100 = 60, using a position reported before the previous press: no new layout event is
    // sent between presses.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 60, animated: true });

    // The first tab stands at the strip's start, so the strip scrolls back to its end.
    fireEvent.press(tab('Activity'));
    // 0 - 100 would be -100, so the expected offset is held at 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(onChangeIndex).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('draft-activity')).toBeOnTheScreen();
    // The spy sits on a class shared with the other tests, so the real method has to be put back.
    scrollTo.mockRestore();
  });

  it('is a tab list whose tabs tell which is selected, and whose dot is told in the tab name', () => {
    // The second "Offers" shows that two tabs may share a label. It also sets its own
    // highlightLabel, while Notifications sets none and is announced as "unread".
    renderControl(<TabView tabs={[...tabs, { label: 'Offers', component: <Text>new</Text>, highlightTab: true, highlightLabel: 'new' }]} />);
    expect(screen.getByTestId('tab-strip').props.role).toBe('tablist');
    const shown = () => screen.getAllByRole('tab').map((element) => [element.props.accessibilityLabel, element.props.accessibilityState]);
    expect(shown()).toEqual([
      ['Activity', { selected: true }],
      ['Notifications, unread', { selected: false }],
      ['Offers', { selected: false }],
      ['Offers, new', { selected: false }],
    ]);
    // Only the selected tab is a stop of the keyboard's Tab key.
    expect(screen.getAllByRole('tab').map((element) => element.props.tabIndex)).toEqual([0, -1, -1, -1]);
    expect(screen.UNSAFE_getByProps({ role: 'tabpanel' }).props['aria-label']).toBe('Activity');

    fireEvent.press(tab('Notifications'));
    // getByRole throws on more than one match, so this also proves that the earlier tab is no
    // longer selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('Notifications'));
    expect(screen.getAllByRole('tab').map((element) => element.props.tabIndex)).toEqual([-1, 0, -1, -1]);
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    [' ', 1, 1],
  ])('chooses by key: %j on tab %i selects tab %i', (key, from, to) => {
    const onChangeIndex = jest.fn();
    const preventDefault = jest.fn();
    renderControl(<TabView tabs={tabs} defaultIndex={from} onChangeIndex={onChangeIndex} />);
    // The event goes to the tab at the starting index, as if it had the focus. With three tabs,
    // ArrowRight on 2 gives (2 + 1) % 3 = 0 and ArrowLeft on 0 gives (0 - 1 + 3) % 3 = 2, as in
    // tabForKey.
    fireEvent(screen.getAllByRole('tab')[from], 'keyDown', { key, preventDefault, stopPropagation: jest.fn() });
    // The Space row goes from 1 to 1, so choosing the tab that is already selected is still
    // reported.
    expect(onChangeIndex).toHaveBeenCalledWith(to);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getAllByRole('tab')[to]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    const onChangeIndex = jest.fn();
    const preventDefault = jest.fn();
    renderControl(<TabView tabs={tabs} onChangeIndex={onChangeIndex} />);
    fireEvent(tab('Activity'), 'keyDown', { key: 'ArrowDown', preventDefault, stopPropagation: jest.fn() });
    expect(onChangeIndex).not.toHaveBeenCalled();
    // Preventing the default here would stop ArrowDown from scrolling the page.
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('places the content in a vertical scroll view only with enableScroll', () => {
    const { rerender } = renderControl(<TabView tabs={tabs} containerStyle={{ padding: 12 }} />);
    // The one scroll view is the tab strip's own, so the content has none yet.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);

    rerender(<TabView tabs={tabs} enableScroll containerStyle={{ padding: 12 }} />);
    // Matches come in tree order: the strip is skipped and the second is the content's, which
    // takes containerStyle as its contentContainerStyle.
    const [, content] = screen.UNSAFE_getAllByType(ScrollView);
    expect(content.props).toMatchObject({ showsVerticalScrollIndicator: false, contentContainerStyle: { padding: 12 } });
  });
});
