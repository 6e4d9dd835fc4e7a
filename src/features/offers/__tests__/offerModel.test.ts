/*
 * Checks the rules of an offer without rendering anything: flattening records, sorting and
 * grouping cost items, totals and the payment decision, and the checks on questions. Fixture
 * records are turned into models first; some tests then change a model in place, as a user's pick
 * would, and read back the selections or errors. Totals are whole cents, whereas unit costs,
 * wallet figures and top-up presets are in dollars.
 */
import {
  costItem,
  earlierAnswer,
  earlierItem,
  offerDetails,
  question,
} from '../__fixtures__/offerDetails';
import { flatten } from '../attributes';
import { offerTotalCents, payDecision, subsidyCents, topUpOptions } from '../money';
import {
  answerQuestion,
  buildCategories,
  buildQuestions,
  costItemSelections,
  questionError,
  REQUIRED_FIELD_ERROR,
  selectOneError,
  SELECT_ONE_ERROR,
  type CostCategory,
  type CostItemModel,
} from '../offerModel';

/**
 * Returns the model's own array, not a copy, so a quantity set on an item found here is seen by
 * later calls on the same categories. A missing section throws.
 */
const byName = (categories: CostCategory[], name: string) => categories.find((c) => c.name === name)!.groups;

/**
 * Option 6 is listed before option 5 so that the expected order can only come from sorting by
 * number. Neither belongs to a group, 6 having no group entry and 5 a false one, and both must
 * become check boxes.
 */
const withOptions = costItem('item-t', 'Required', {
  kevra_title: 'T-shirt',
  kevra_unitcost: 12.5,
  kevra_maxquantityallowed: 250,
  kevra_option1label: 'Small',
  kevra_option1group: 'Size',
  kevra_option2label: 'Large',
  kevra_option2group: 'Size',
  kevra_option3label: 'Red',
  kevra_option3group: 'Colour',
  kevra_option4label: 'Blue',
  kevra_option4group: 'Colour',
  kevra_option6label: 'Gift wrap',
  kevra_option5label: 'Name print',
  kevra_option5group: false,
});

describe('flattening', () => {
  it('keeps plain values, unwraps wrapped ones and takes the event reference by id', () => {
    const flat = flatten({
      Attributes: [
        { Key: 'kevra_title', Value: 'Trip' },
        { Key: 'kevra_unitcost', Value: { Value: 4.25 } },
        { Key: 'kevra_eventid', Value: { Id: 'e-9' } },
        { Key: 'kevra_isrequired', Value: true },
        { Value: 'no key' } as never,
      ],
    });
    // The entry without a key is dropped, and the event reference is reduced to its Id.
    expect(flat).toEqual({ kevra_title: 'Trip', kevra_unitcost: 4.25, kevra_eventid: 'e-9', kevra_isrequired: true });
    // An event reference that is not an object with an Id becomes an empty string instead of
    // passing the plain value on.
    expect(flatten({ Attributes: [{ Key: 'kevra_eventid', Value: 'plain' }] }).kevra_eventid).toBe('');
    // Attributes that are no list give an empty record instead of throwing.
    expect(flatten({ Attributes: 'odd' as never })).toEqual({});
  });
});

describe('cost items', () => {
  it('sorts items by requiredness, drops unknown ones and keeps their order', () => {
    const categories = buildCategories(
      offerDetails({
        CostItems: [
          costItem('a', 'Optional', { kevra_title: 'Lunch' }),
          costItem('b', 'Required', { kevra_title: 'Bus' }),
          costItem('c', 'Sometimes', { kevra_title: 'Hidden' }),
          costItem('d', 'Required Select One', { kevra_title: 'Morning' }),
          costItem('e', 'Optional', { kevra_title: 'Snack' }),
          { Id: 'f', Attributes: [] },
        ],
      }),
    );
    // Sections come in a fixed order, whatever the input order. 'Sometimes' and the record without
    // formatted values fall out. Only the required item starts at quantity 1; the others start at
    // 0 and count as not chosen.
    expect(categories.map((c) => [c.name, c.groups.map((g) => [g.kevra_title, g.kevra_quantity])])).toEqual([
      ['required', [['Bus', 1]]],
      ['Select One', [['Morning', 0]]],
      ['optional', [['Lunch', 0], ['Snack', 0]]],
    ]);
  });

  it('groups options, numbers the groups and lists the check-box options first by number', () => {
    const [item] = byName(buildCategories(offerDetails({ CostItems: [withOptions] })), 'required');
    // A check box keeps its option number, 5 or 6, while groups are counted by first appearance:
    // Size is 1 and Colour is 2, although Colour starts at option 3.
    expect(item.groups.map((g) => [g.type, g.name, g.number, g.values.map((v) => v.label)])).toEqual([
      ['label', 'Name print', 5, []],
      ['label', 'Gift wrap', 6, []],
      ['group', 'Size', 1, ['Small', 'Large']],
      ['group', 'Colour', 2, ['Red', 'Blue']],
    ]);
    // With no earlier answer, the first option of each group is preselected.
    expect((item.selectedGroups.Size as { label: string }).label).toBe('Small');
    expect(item.defaultSelectedGroups).toEqual({
      Size: expect.objectContaining({ value: 'kevra_isoption1selected' }),
      Colour: expect.objectContaining({ value: 'kevra_isoption3selected' }),
    });
    // A check box is stored under its own flag name and starts unticked, unlike a group, which is
    // stored under its name and holds the chosen option.
    expect(item.selectedGroups.kevra_isoption6selected).toEqual({
      selectedLabel: 'kevra_isoption6selected',
      value: false,
    });
  });

  // The list stops at the allowed quantity but never beyond 100, so 250 ends at 100 and 3 ends at
  // 3. A required item cannot be set to 0, so its list begins at 1.
  it.each([
    ['Required', 250, 1, 100],
    ['Optional', 250, 0, 100],
    ['Required', 3, 1, 3],
  ])('a %s item allowing %p offers %p to %p', (requiredness, cap, first, last) => {
    const categories = buildCategories(
      offerDetails({ CostItems: [costItem('q', requiredness, { kevra_maxquantityallowed: cap })] }),
    );
    const [item] = categories.flatMap((c) => c.groups);
    expect(item.maxQuantity?.[0]).toBe(first);
    expect(item.maxQuantity?.at(-1)).toBe(last);
  });

  it('restores the earlier quantity and choices', () => {
    const categories = buildCategories(
      offerDetails({
        CostItems: [withOptions],
        EventResponseAnswers: {
          CostItems: [
            earlierItem('item-t', { kevra_quantity: 3, kevra_isoption2selected: true, kevra_isoption6selected: true }),
          ],
          Answers: [],
        },
      }),
    );
    const [item] = byName(categories, 'required');
    expect(item.kevra_quantity).toBe(3);
    expect((item.selectedGroups.Size as { label: string }).label).toBe('Large');
    expect(item.selectedGroups.kevra_isoption6selected).toMatchObject({ value: true });
    // Colour had no earlier choice, so its default, option 3, is sent along with the restored
    // options 2 and 6. Options that are not chosen are left out, not sent as false.
    expect(costItemSelections(categories)).toEqual([
      {
        kevra_quantity: 3,
        kevra_costitemid: 'item-t',
        kevra_eventid: 'event-1',
        kevra_isoption2selected: true,
        kevra_isoption3selected: true,
        kevra_isoption6selected: true,
      },
    ]);
  });

  it('sends only items with a quantity, a picked quantity as its text', () => {
    const categories = buildCategories(
      offerDetails({
        CostItems: [costItem('bus', 'Required', { kevra_unitcost: 5 }), costItem('lunch', 'Optional', { kevra_unitcost: 7 })],
      }),
    );
    // Stands for a quantity picked by the user, which is kept as text. Lunch stays at 0 and is
    // therefore not sent.
    byName(categories, 'required')[0].kevra_quantity = '2';
    expect(costItemSelections(categories)).toEqual([
      { kevra_quantity: '2', kevra_costitemid: 'bus', kevra_eventid: 'event-1' },
    ]);
  });
});

describe('money of an offer', () => {
  // Builds a bare model directly, so odd unit costs and quantities reach the calculation without
  // passing through buildCategories.
  const item = (unit: unknown, quantity: number | string): CostItemModel => ({
    kevra_unitcost: unit,
    kevra_quantity: quantity,
    groups: [],
    selectedGroups: {},
    defaultSelectedGroups: {},
  });
  const sections = (...items: CostItemModel[]): CostCategory[] => [{ name: 'required', groups: items }];

  // Second row: 12.5 * 2 + 0.1 * 3 = 25.30, and the item without a unit cost adds nothing, giving
  // 2530. A subsidy counts in whole dollars: 12.75 becomes 1200 cents, so 2000 - 1200 = 800. It
  // cannot push the total below 0, and one that is not numeric text counts as 0.
  it.each([
    ['3 x 1.05', sections(item(1.05, 3)), 0, 315],
    ['quantities over sections', sections(item(12.5, 2), item(0.1, 3), item(undefined, 4)), 0, 2530],
    ['a picked quantity text', sections(item(19.99, '3')), 0, 5997],
    ['a subsidy of 12.75 as 12', sections(item(20, 1)), subsidyCents('12.75'), 800],
    ['a subsidy above the sum', sections(item(20, 1)), subsidyCents('45'), 0],
    ['a subsidy that is no text', sections(item(20, 1)), subsidyCents(12), 2000],
    ['a subsidy text that is no number', sections(item(20, 1)), subsidyCents('n/a'), 2000],
  ])('%s gives %p cents', (_name, categories, subsidy, cents) => {
    expect(offerTotalCents(categories, subsidy)).toBe(cents);
  });

  it('offers the total and 10, 20 and 30 more as top-up presets', () => {
    // Takes cents and returns dollars; the first preset is the total itself, 3550 becoming 35.5.
    expect(topUpOptions(3550)).toEqual([35.5, 45.5, 55.5, 65.5]);
    expect(topUpOptions(30)).toEqual([0.3, 10.3, 20.3, 30.3]);
  });

  const wallet = (CurrentBalance: number, MaxEWalletBalance?: number) => ({
    CurrentBalance,
    MaxEWalletBalance,
    RecentTransactions: [],
  });
  // The shortfall is total minus balance, 3550 - 2000 = 1550. A total equal to the maximum is
  // still payable; only one above it is turned away. Without a maximum or without any settings
  // there is nothing to compare with, and the decision is to pay.
  it.each([
    ['a balance that exactly covers', 315, wallet(3.15, 500), { kind: 'pay' }],
    ['a short balance', 3550, wallet(20, 500), { kind: 'topUp', shortfallCents: 1550 }],
    ['a total above the maximum', 60000, wallet(20, 500), { kind: 'aboveMaximum', maximumCents: 50000 }],
    ['a total at the maximum', 50000, wallet(500, 500), { kind: 'pay' }],
    ['no maximum', 60000, wallet(600), { kind: 'pay' }],
    ['unknown settings', 60000, undefined, { kind: 'pay' }],
  ])('%s: %p cents against %o', (_name, total, configuration, expected) => {
    expect(payDecision(total, configuration)).toEqual(expected);
  });
});

describe('questions', () => {
  it('builds each answer from its own question only, with its earlier answer', () => {
    const answers = buildQuestions(
      offerDetails({
        Questions: [
          question('q1', { kevra_text: 'Allergies?', kevra_yesnotypeofquestion: true, kevra_iscommentrequired: true }),
          question('q2', { kevra_text: 'Pick-up person', kevra_isrequired: true }),
          question('q3', { kevra_text: 'Photos allowed?', kevra_yesnotypeofquestion: true }),
        ],
        EventResponseAnswers: { CostItems: [], Answers: [earlierAnswer('q1', { kevra_answer: true, kevra_comment: 'Nuts' })] },
      }),
    );
    // An unanswered yes/no question counts as No, while an unanswered free text stays undefined.
    // The first question comes out as required although its record does not say so.
    expect(answers.map((a) => [a.kevra_text, a.answer, a.kevra_comment, a.kevra_isrequired])).toEqual([
      ['Allergies?', true, 'Nuts', true],
      ['Pick-up person', undefined, undefined, true],
      ['Photos allowed?', false, undefined, false],
    ]);
    // The first question's comment rule must not show up on the second, which would happen if one
    // object were reused for all answers.
    expect(answers[1].kevra_iscommentrequired).toBeUndefined();
    expect(answers[2]).toMatchObject({ kevra_eventid: 'event-1', kevra_eventresponseid: 'response-1' });
  });

  // Extras are laid over a normally built answer, which also allows states that building does not
  // give, such as a yes/no question with an undefined answer.
  const yesNo = (extra: object) => ({
    ...buildQuestions(offerDetails({ Questions: [question('q', { kevra_yesnotypeofquestion: true })] }))[0],
    ...extra,
  });

  // Each answer has its own comment flag: the plain one applies to Yes, the one ending in _no to
  // No. A missing comment is an error only when the flag for the given answer is set.
  it.each([
    ['Yes without the comment Yes needs', yesNo({ kevra_iscommentrequired: true, answer: true }), REQUIRED_FIELD_ERROR],
    ['Yes with its comment', yesNo({ kevra_iscommentrequired: true, answer: true, kevra_comment: 'x' }), undefined],
    ['No without the comment No needs', yesNo({ kevra_iscommentrequired_no: true, answer: false }), REQUIRED_FIELD_ERROR],
    ['No where only Yes needs a comment', yesNo({ kevra_iscommentrequired: true, answer: false }), undefined],
    ['a required question unanswered', yesNo({ kevra_isrequired: true, answer: undefined }), REQUIRED_FIELD_ERROR],
    ['an empty required free text', { ...yesNo({}), kevra_yesnotypeofquestion: false, kevra_isrequired: true }, REQUIRED_FIELD_ERROR],
  ])('%s', (_name, answer, error) => {
    expect(questionError(answer)).toBe(error);
  });

  it('drops the comment that the other answer needed', () => {
    const q = yesNo({ kevra_iscommentrequired: true, answer: true, kevra_comment: 'Nuts' });
    // Changing from Yes to No clears 'Nuts', so a comment written for one answer is not sent with
    // the other. Giving the same answer again keeps it.
    expect(answerQuestion(q, false)).toMatchObject({ answer: false, kevra_answer: false, kevra_comment: undefined });
    expect(answerQuestion(q, true).kevra_comment).toBe('Nuts');
  });

  it('asks for one selection in the Select One section', () => {
    // The item starts at quantity 0, so the section has no selection yet and the error is due;
    // setting 1 through the shared array clears it.
    const categories = buildCategories(offerDetails({ CostItems: [costItem('m', 'Required Select One', {})] }));
    expect(selectOneError(categories)).toBe(SELECT_ONE_ERROR);
    byName(categories, 'Select One')[0].kevra_quantity = 1;
    expect(selectOneError(categories)).toBeUndefined();
  });
});
