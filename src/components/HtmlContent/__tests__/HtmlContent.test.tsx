/*
 * Renders short HTML texts and reads the result from the drawn elements: joined text, faces, fold
 * height, link handling and picture size. The fold and picture cases work on the block around the
 * HTML, found by its test id, because that block carries the fixed height and reports the measured
 * width.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { renderControl } from '../../../../test/renderControl';
import HtmlContent from '../HtmlContent';

/**
 * An unfolded block has a null style, which flattens to undefined; the empty object lets its
 * height still be read, as undefined.
 */
const blockStyle = () => StyleSheet.flatten(screen.getByTestId('html-content').props.style) ?? {};

describe('HtmlContent', () => {
  it('joins a list of texts into one document with nothing between them', () => {
    renderControl(<HtmlContent htmlString={['<p>Bring a', ' lunch</p>']} />);
    // The space comes from the second entry itself, so a separator added by the join would change
    // the sentence and fail the match.
    expect(screen.getByText('Bring a lunch')).toBeOnTheScreen();
  });

  it('writes in the app face and lets the caller style win', () => {
    renderControl(<HtmlContent htmlString="<p>Hello</p>" style={{ color: '#FF0000' }} />);
    // Only the colour was passed in; face and size must survive from the base style it is merged
    // over.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      fontFamily: 'Montserrat_600SemiBold',
      fontSize: 14,
      color: '#FF0000',
    });
  });

  it.each(['b', 'strong'])('draws <%s> in the bold face at its normal weight', (tag) => {
    renderControl(<HtmlContent htmlString={`<p>Read <${tag}>Contact us</${tag}> first</p>`} />);
    expect(StyleSheet.flatten(screen.getByText('Contact us').props.style)).toMatchObject({
      fontFamily: 'Montserrat_700Bold',
      fontWeight: 'normal',
    });
  });

  it('folds to 105 high under "Read more" and unfolds under "Read less"', () => {
    renderControl(<HtmlContent htmlString="<p>Long text</p>" showReadMore />);
    expect(blockStyle()).toMatchObject({ height: 105, overflow: 'hidden' });

    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(blockStyle().height).toBeUndefined();
    // One button swaps its label, so the old one must be gone once the text is unfolded.
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(blockStyle().height).toBe(105);
  });

  it('keeps its natural height and has no button without showReadMore', () => {
    renderControl(<HtmlContent htmlString="<p>Short</p>" />);
    expect(blockStyle().height).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['https://board.example/forms', true],
    ['mailto:office@board.example', true],
    ['tel:555-0100', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('opens the link %s only when it is a page, a mail or a call (%s)', (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderControl(<HtmlContent htmlString={`<p><a href="${href}">the link</a></p>`} />);
    fireEvent.press(screen.getByText('the link'));
    if (opened) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
    // Restored after each row, so a call recorded for an opened link cannot count against a
    // refused one that follows.
    openURL.mockRestore();
  });

  it("scales pictures to the block's own width, not the window's", async () => {
    renderControl(<HtmlContent htmlString='<img src="data:image/png;base64,iVBORw0KGgo=" />' />);
    // No real layout happens in the test, so the event is sent by hand; until it arrives the
    // window's width is used.
    act(() => {
      fireEvent(screen.getByTestId('html-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } },
      });
    });
    // The picture is 320 by 240; the block is narrower than the window.
    await waitFor(() => expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).width).toBe(200));
    // 200 of 320 is a scale of 0.625, and 240 times 0.625 is 150, so the proportions are kept.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).height).toBe(150);
  });
});
