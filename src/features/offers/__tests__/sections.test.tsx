/*
 * Renders cost items, questions, medical notices and disclaimers and checks what the parent sees
 * and what the callbacks receive. The models come from the real `buildCategories` and
 * `buildQuestions` run over fixture details, so a change in the model's rules shows up here as
 * well as one in the components.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderControl } from '../../../../test/renderControl';
import { costItem, offerDetails, question } from '../__fixtures__/offerDetails';
import { disclaimerWithName } from '../disclaimer';
import { answerQuestion, buildCategories, buildQuestions, questionError, type CostItemModel } from '../offerModel';
import { CostItemGroup, EventSafetySection, QuestionAnswer } from '../sections';

/**
 * Flattening the categories finds the single item wherever its requiredness placed it. A
 * requiredness that `buildCategories` does not know leaves no item, so the result would then be
 * undefined despite the return type.
 */
function itemOf(requiredness: string, attrs: Record<string, unknown>): CostItemModel {
  return buildCategories(offerDetails({ CostItems: [costItem('i', requiredness, attrs)] })).flatMap((c) => c.groups)[0];
}

/**
 * Two different group names with one option each, which gives two pickers numbered 1 and 2.
 */
const twoGroups = {
  kevra_title: 'Kit',
  kevra_option1label: 'S',
  kevra_option1group: 'Size',
  kevra_option2label: 'Red',
  kevra_option2group: 'Colour',
};

describe('offer sections', () => {
  it.each([
    ['two option groups', twoGroups, ['Option 1', 'Option 2']],
    ['one option group', { kevra_title: 'Kit', kevra_option1label: 'S', kevra_option1group: 'Size' }, ['Option']],
  ])('labels the pickers of %s', (_name, attrs, labels) => {
    renderControl(
      <CostItemGroup costGroup={itemOf('Required', attrs)} expanded type="required" index={0} onChange={jest.fn()} onCollapse={jest.fn()} />,
    );
    // A text query matches the whole text, so "Option" would not be satisfied by "Option 1".
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows a non-required item closed until its switch, resetting it on every flip', () => {
    const onCollapse = jest.fn();
    const item = itemOf('Optional', twoGroups);
    renderControl(<CostItemGroup costGroup={item} type="optional" index={2} onChange={jest.fn()} onCollapse={onCollapse} />);
    expect(screen.queryByText('Quantity')).toBeNull();
    // The effect on first display already reports the closed state, before any press.
    expect(onCollapse).toHaveBeenLastCalledWith('optional', item, 2, 0, {});

    fireEvent.press(screen.getByRole('switch', { name: 'Kit' }));
    expect(screen.getByText('Quantity')).toBeTruthy();
    // `onCollapse` is a mock, so the item never changes; opening depends on the component's own
    // switch state alone. The quantity is 0 on opening too, and only the selections differ.
    expect(onCollapse).toHaveBeenLastCalledWith('optional', item, 2, 0, item.defaultSelectedGroups);
    fireEvent.press(screen.getByRole('switch', { name: 'Kit' }));
    expect(onCollapse).toHaveBeenLastCalledWith('optional', item, 2, 0, {});
  });

  it.each([
    ['marked required', true],
    ['not marked required', false],
  ])('asks for a comment only once No is chosen when No needs one, %s', (_name, required) => {
    const [qa] = buildQuestions(
      offerDetails({ Questions: [question('q', { kevra_text: 'Leaves early?', kevra_yesnotypeofquestion: true, kevra_iscommentrequired_no: true, kevra_isrequired: required })] }),
    );
    // Unanswered at first, and an answer is still owed.
    expect(qa.answer).toBeUndefined();
    // Holds for both rows, because the comment flag for No alone makes the built question
    // required.
    expect(questionError(qa)).toBe('This is a required field');
    // Feeds each press through `answerQuestion` and back in as the new `qa`, as an owner of the
    // state would.
    function Host() {
      const [answer, setAnswer] = useState(qa);
      return <QuestionAnswer qa={answer} onSwitchChange={(a) => setAnswer(answerQuestion(answer, a))} onCommentChange={jest.fn()} />;
    }
    renderControl(<Host />);
    expect(screen.queryByLabelText('Answer: Leaves early?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByLabelText('Answer: Leaves early?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByLabelText('Answer: Leaves early?')).toBeNull();
  });

  it('says no condition is on file when the medical texts are empty', () => {
    renderControl(<EventSafetySection LifeThreateningHealthAlerts="" NonLifeThreateningMedicalDetails={undefined} />);
    expect(screen.getByText('There are no Life Threatening medical conditions on file for this child')).toBeTruthy();
    expect(screen.getByText('There are no Non-Life Threatening medical conditions on file for this child')).toBeTruthy();
  });

  // The rows cover a repeated token, replacement patterns inside a name, a text without the token,
  // and a name that is no string.
  it.each([
    ['<p><EVENTNAME> and <EVENTNAME></p>', 'Trip', '<p>Trip and <EVENTNAME></p>'],
    ['<p>For <EVENTNAME>.</p>', 'Costs $$ and $& and $1', '<p>For Costs $$ and $& and $1.</p>'],
    ['<p>No token</p>', 'Trip', '<p>No token</p>'],
    ['<p><EVENTNAME></p>', 42, '<p></p>'],
  ])('puts the name into %p literally', (disclaimer, name, expected) => {
    expect(disclaimerWithName(disclaimer, name)).toBe(expected);
  });
});
