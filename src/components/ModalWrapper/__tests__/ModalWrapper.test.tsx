/*
 * Checks the layers of the modal: the fading backdrop, the card with its header and content, and
 * the dialog's own portal host. The fade is tested through the arguments given to Animated.timing,
 * so no case has to wait for it. The other cases render a visible modal and read flattened styles
 * or search for texts within one layer.
 */
import { screen, within } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { renderControl } from '../../../../test/renderControl';
import ModalWrapper from '../ModalWrapper';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ModalWrapper', () => {
  it('fades the backdrop to 0.7 over 180 ms on the native driver when shown, and back to 0 when hidden', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ui = (visible: boolean) => (
      <ModalWrapper visible={visible} header={null} animationType="none">
        <Text>content</Text>
      </ModalWrapper>
    );
    const { rerender } = renderControl(ui(false));
    // The effect runs on mount too and starts a fade to 0 even while hidden; clearing drops that
    // call, so the counts below begin with the first change.
    timing.mockClear();

    rerender(ui(true));
    // The card is there at once; only the backdrop takes its time, starting from transparent.
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(styleOf('modal-backdrop').opacity).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 0.7, duration: 180, useNativeDriver: true });

    rerender(ui(false));
    expect(timing).toHaveBeenCalledTimes(2);
    // Each change of `visible` runs the effect once, so the second recorded call is the fade back.
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, duration: 180 });
    timing.mockRestore();
  });

  it('covers the screen with a black backdrop that takes no presses', () => {
    renderControl(<ModalWrapper visible header={null} />);
    expect(styleOf('modal-backdrop')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#000000',
      pointerEvents: 'none',
    });
  });

  it('puts the header above the content in the card', () => {
    renderControl(
      <ModalWrapper visible header={<Text>title</Text>}>
        <Text>content</Text>
      </ModalWrapper>,
    );
    // Matches come back in tree order, so the list shows which text stands first.
    const texts = within(screen.getByTestId('modal-card'))
      .getAllByText(/title|content/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['title', 'content']);
  });

  it.each([
    ['keeps a white raised card on top of the caller style', true, '#FFFFFF'],
    ['leaves a bare container with the caller style alone', false, undefined],
  ])('%s', (_, safeArea, background) => {
    renderControl(<ModalWrapper visible header={null} safeArea={safeArea} style={{ width: 250 }} />);
    expect(styleOf('modal-card').width).toBe(250);
    // The caller gives only a width, so the white must come from the raised style. That style
    // follows the caller's in the array and wins where both set the same property.
    expect(styleOf('modal-card').backgroundColor).toBe(background);
  });

  it('draws pop-overs opened inside the dialog in its own layer, after the card', () => {
    renderControl(
      <ModalWrapper visible header={null}>
        <Portal>
          <Text>menu</Text>
        </Portal>
      </ModalWrapper>,
    );
    // The page's own portal host lies outside the dialog: the menu must stay inside the modal.
    const modal = screen.UNSAFE_getByType(Modal);
    // The two searches pin the menu between the layers: inside the modal, yet outside the card,
    // where the card's own bounds and styles do not apply to it.
    expect(within(modal).getByText('menu')).toBeOnTheScreen();
    expect(within(screen.getByTestId('modal-card')).queryByText('menu')).toBeNull();
  });
});
