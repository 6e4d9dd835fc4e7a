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

const tabs: TabViewItem[] = [
  { label: 'Activity', component: <Draft name="activity" /> },
  { label: 'Notifications', component: <Draft name="notifications" />, highlightTab: true },
  { label: 'Offers', component: <Text>offers</Text> },
];

const layOut = (label: string, x: number) =>
  fireEvent(screen.getByRole('button', { name: label }).parent!, 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 80, height: 32 } },
  });

describe('TabView', () => {
  it('mounts only the chosen tab and discards the state of the tab it leaves', () => {
    renderControl(<TabView tabs={tabs} />);
    expect(screen.queryByTestId('draft-notifications')).toBeNull();
    fireEvent.changeText(screen.getByTestId('draft-activity'), 'half-typed');

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.queryByTestId('draft-activity')).toBeNull();
    expect(screen.getByTestId('draft-notifications').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Activity' }));
    expect(screen.getByTestId('draft-activity').props.value).toBe('');
  });

  it('underlines the selected tab in grape and no other', () => {
    renderControl(<TabView tabs={tabs} defaultIndex={2} />);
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
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderControl(<TabView tabs={tabs} defaultIndex={1} onChangeIndex={onChangeIndex} />);
    layOut('Activity', 0);
    layOut('Notifications', 160);
    layOut('Offers', 320);

    fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 220, animated: true });
    expect(onChangeIndex).toHaveBeenLastCalledWith(2);

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 60, animated: true });

    // The first tab stands at the strip's start, so the strip scrolls back to its end.
    fireEvent.press(screen.getByRole('button', { name: 'Activity' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(onChangeIndex).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('draft-activity')).toBeOnTheScreen();
    scrollTo.mockRestore();
  });

  it('places the content in a vertical scroll view only with enableScroll', () => {
    const { rerender } = renderControl(<TabView tabs={tabs} containerStyle={{ padding: 12 }} />);
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);

    rerender(<TabView tabs={tabs} enableScroll containerStyle={{ padding: 12 }} />);
    const [, content] = screen.UNSAFE_getAllByType(ScrollView);
    expect(content.props).toMatchObject({ showsVerticalScrollIndicator: false, contentContainerStyle: { padding: 12 } });
  });
});
