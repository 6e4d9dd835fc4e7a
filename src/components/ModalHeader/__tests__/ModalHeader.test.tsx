/*
 * Checks the three slots of the modal's title bar: the dismiss button, the title or a given
 * element, and a right side that holds a button, a free-standing control or a blank. The right
 * side depends on rightIcon and onRightIconPress together, so the later cases pass one or both.
 * Where a prop changes the outcome, a rerender shows both results on the same bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Close } from '@/components/icons';
import { palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import ModalHeader from '../ModalHeader';

/**
 * Merges nested style arrays into one object, so a check sees the value that wins.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object);

describe('ModalHeader', () => {
  it('centres a text title between the dismiss button and a blank 46 square', () => {
    const onDismiss = jest.fn();
    renderControl(<ModalHeader header="Pick a child" onDismiss={onDismiss} />);

    const title = screen.getByText('Pick a child');
    expect(styleOf(title)).toMatchObject({ textAlign: 'center', fontFamily: 'Montserrat_800ExtraBold' });
    // Climbs from the text to the box around it, whose flex of 1 takes the width left between the
    // two sides.
    expect(styleOf(title.parent!.parent!)).toMatchObject({ flex: 1 });
    expect(styleOf(screen.getByTestId('modal-header-blank'))).toMatchObject({ width: 46, height: 46 });
    // The blank is drawn only without a rightIcon, so the right-hand id must be missing along with
    // it.
    expect(screen.queryByTestId('modal-header-right')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('names its dismiss button, "Close" unless told otherwise', () => {
    const { rerender } = renderControl(<ModalHeader header="t" onDismiss={jest.fn()} />);
    expect(screen.getByTestId('modal-header-dismiss')).toHaveAccessibleName('Close');
    // The name does not follow the icon: without dismissLabel this back icon would still be
    // announced as 'Close'.
    rerender(<ModalHeader header="t" onDismiss={jest.fn()} leftIcon={<Text>back</Text>} dismissLabel="Back" />);
    expect(screen.getByTestId('modal-header-dismiss')).toHaveAccessibleName('Back');
  });

  it('draws the close icon in lychee unless given its own left icon', () => {
    const { rerender } = renderControl(<ModalHeader header="t" onDismiss={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Close).props.fill).toBe(palette.lychee);

    rerender(<ModalHeader header="t" onDismiss={jest.fn()} leftIcon={<Text>back</Text>} />);
    // The given icon replaces the default one and is not drawn beside it.
    expect(screen.UNSAFE_queryByType(Close)).toBeNull();
    expect(screen.getByText('back')).toBeOnTheScreen();
  });

  it('places an element header as it is', () => {
    // A header that is not a string skips the title box and its header role.
    renderControl(<ModalHeader header={<Text testID="step">Step 2</Text>} onDismiss={jest.fn()} />);
    expect(screen.getByTestId('step')).toHaveTextContent('Step 2');
  });

  it('calls onRightIconPress from the right button, and takes a press without one', () => {
    const onRight = jest.fn();
    const { rerender } = renderControl(
      <ModalHeader header="t" onDismiss={jest.fn()} rightIcon={<Text>i</Text>} onRightIconPress={onRight} />,
    );
    expect(screen.queryByTestId('modal-header-blank')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-header-right'));
    expect(onRight).toHaveBeenCalledTimes(1);

    // Without onRightIconPress the icon moves into a plain View under the same test id, which has
    // no press handler, so the press is simply lost.
    rerender(<ModalHeader header="t" onDismiss={jest.fn()} rightIcon={<Text>i</Text>} />);
    expect(() => fireEvent.press(screen.getByTestId('modal-header-right'))).not.toThrow();
  });

  it('leaves a right-hand control of its own enabled, so its own press reaches it', () => {
    const onHelp = jest.fn();
    renderControl(
      <ModalHeader
        header="t"
        onDismiss={jest.fn()}
        rightIcon={
          <Pressable accessibilityRole="button" accessibilityLabel="Help" onPress={onHelp}>
            <Text>?</Text>
          </Pressable>
        }
      />,
    );
    const help = screen.getByRole('button', { name: 'Help' });
    // toBeEnabled looks at the ancestors too, so it would fail if the control sat inside a
    // disabled icon button.
    expect(help).toBeEnabled();
    fireEvent.press(help);
    expect(onHelp).toHaveBeenCalledTimes(1);
  });
});
