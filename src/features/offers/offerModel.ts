/*
 * Turns the service's offer details into the state the offer form edits, and turns that state back
 * into check messages and a list of chosen items. `buildCategories` and `buildQuestions` flatten
 * the attribute records and merge in the earlier answers. The edited models then go through
 * `questionError` and `selectOneError`, and `costItemSelections` reduces the cost items to what
 * was chosen. The option flag keys, such as `kevra_isoption2selected`, tie these steps together:
 * they are read from the earlier answer, identify a choice in the form and are written to the
 * result.
 */
import type {
  AttributeRecord,
  CostItemSelection,
  EventAnswer,
  EventOfferDetails,
} from '@/services/EventOfferApi';

import { findByReference, firstFormattedValue, flatten, referenceId, type FlatRecord } from './attributes';

export type { EventAnswer };

export type CategoryName = 'required' | 'Select One' | 'optional';

export interface CostOption {
  /** The option's group name. */
  name: string;
  /** The option's flag key, as `value` and `selectedLabel`. */
  value: string;
  selectedLabel: string;
  label: string;
  selected: boolean;
}

export interface CostOptionGroup {
  type: 'group' | 'label';
  name: string;
  values: CostOption[];
  /**
   * For a 'group', its place in order of first appearance, from 1; for a 'label', the number taken
   * from the option's key.
   */
  number: number;
  /**
   * Reflects the earlier answer for a 'label' and stays false for a 'group', whose choice is found
   * in `selectedGroups`.
   */
  selected: boolean;
  selectedLabel: string;
}

export interface LabelSelection {
  selectedLabel: string;
  value: boolean;
}

/** By a group's name the chosen `CostOption`; by a 'label' option's flag key whether it is checked. */
export type Selections = Record<string, CostOption | LabelSelection>;

export interface CostItemModel extends FlatRecord {
  kevra_title?: unknown;
  kevra_unitcost?: unknown;
  kevra_costitemid?: unknown;
  kevra_eventid?: unknown;
  /**
   * A number at the start quantity, but possibly text after a pick or from an earlier answer; read
   * it through `quantityOf`.
   */
  kevra_quantity: number | string | undefined;
  /**
   * The quantities on offer, in ascending order; undefined when the item has no positive numeric
   * cap.
   */
  maxQuantity?: number[];
  groups: CostOptionGroup[];
  selectedGroups: Selections;
  /**
   * The selections an item gets when it is switched on, kept apart from the earlier answer's
   * choices in `selectedGroups`.
   */
  defaultSelectedGroups: Selections;
}

export interface CostCategory {
  name: CategoryName;
  groups: CostItemModel[];
  group_error?: string;
}

export const CATEGORY_ORDER: readonly CategoryName[] = ['required', 'Select One', 'optional'];

/**
 * Keyed by the formatted requiredness text. `start` is both the quantity without an earlier answer
 * and the lowest one listed.
 */
const REQUIREDNESS: Record<string, { category: CategoryName; start: number }> = {
  Required: { category: 'required', start: 1 },
  'Required Select One': { category: 'Select One', start: 0 },
  Optional: { category: 'optional', start: 0 },
};

const MAX_QUANTITY = 100;
/**
 * Captures the part that links an option's label, group and flag keys: `kevra_option2label` gives
 * "2", which leads to `kevra_option2group` and `kevra_isoption2selected`.
 */
const OPTION_LABEL = /^kevra_option(.*)label$/;

/**
 * Only a `CostOption` has a `label` key, so adding one to `LabelSelection` would break this test.
 */
export function isCostOption(selection: CostOption | LabelSelection | undefined): selection is CostOption {
  return !!selection && 'label' in selection;
}

/** A chosen quantity: a number, or the decimal text of one picked from the list; anything else is 0. */
export function quantityOf(item: Pick<CostItemModel, 'kevra_quantity'>): number {
  const value = typeof item.kevra_quantity === 'string' ? Number(item.kevra_quantity) : item.kevra_quantity;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Walks the label keys once. Options that name a group are collected under it as alternatives, and
 * options without one become separate checkboxes. Key order matters, because the first option met
 * in a group is its fallback choice.
 */
function buildCostItem(flat: FlatRecord, earlier: FlatRecord | undefined, start: number): CostItemModel {
  const labels: CostOptionGroup[] = [];
  const groups: CostOptionGroup[] = [];
  const selectedGroups: Selections = {};
  const defaultSelectedGroups: Selections = {};
  const answer = earlier ?? {};

  for (const key of Object.keys(flat)) {
    const match = OPTION_LABEL.exec(key);
    if (!match) continue;
    const n = match[1];
    const labelValue = flat[key];
    const groupName = flat[`kevra_option${n}group`];
    const flagKey = `kevra_isoption${n}selected`;
    const flagged = answer[flagKey] === true;

    if (typeof groupName === 'string' && groupName !== '') {
      const option: CostOption = {
        name: groupName,
        value: flagKey,
        selectedLabel: flagKey,
        label: typeof labelValue === 'string' ? labelValue : '',
        selected: flagged,
      };
      let group = groups.find((g) => g.name === groupName);
      if (!group) {
        group = { type: 'group', name: groupName, values: [], number: groups.length + 1, selected: false, selectedLabel: '' };
        groups.push(group);
        // The first option met is the default, unless the earlier answer chose that very option.
        if (!flagged) defaultSelectedGroups[groupName] = option;
      }
      group.values.push(option);
      const current = selectedGroups[groupName];
      // The first option holds the place until a flagged one arrives, and the first flagged one
      // then stays. With S and M in "Size" and only M flagged, S is stored first and M replaces
      // it, while the default remains S.
      if (!current || (flagged && !(isCostOption(current) && current.selected))) selectedGroups[groupName] = option;
    } else {
      labels.push({
        type: 'label',
        name: typeof labelValue === 'string' ? labelValue : '',
        values: [],
        number: Number(n),
        selected: flagged,
        selectedLabel: flagKey,
      });
      // An entry is stored even when unchecked, keyed by the flag key because no group name
      // exists.
      selectedGroups[flagKey] = { selectedLabel: flagKey, value: flagged };
    }
  }

  // A key part that is no number gives NaN, which counts as 0 here so that the comparison stays
  // consistent.
  labels.sort((a, b) => (a.number || 0) - (b.number || 0));

  const cap = flat.kevra_maxquantityallowed;
  let maxQuantity: number[] | undefined;
  // A cap of 3.7 with start 1 lists 1, 2, 3; a cap of 250 stops at 100.
  if (typeof cap === 'number' && cap > 0) {
    const top = Math.min(Math.floor(cap), MAX_QUANTITY);
    maxQuantity = [];
    for (let q = start; q <= top; q += 1) maxQuantity.push(q);
  }

  const earlierQuantity = answer.kevra_quantity;
  // The attributes are spread first so that the model's own fields win over an attribute of the
  // same name.
  return {
    ...flat,
    kevra_quantity:
      earlier && (typeof earlierQuantity === 'number' || typeof earlierQuantity === 'string') ? earlierQuantity : start,
    maxQuantity,
    groups: [...labels, ...groups],
    selectedGroups,
    defaultSelectedGroups,
  };
}

/** The three cost sections, each item with its earlier answer; items of any other requiredness are left out. */
export function buildCategories(details: EventOfferDetails): CostCategory[] {
  // Each category gets its own new array, since the items are pushed into it below.
  const categories: CostCategory[] = CATEGORY_ORDER.map((name) => ({ name, groups: [] }));
  const items = Array.isArray(details.CostItems) ? details.CostItems : [];
  const earlierItems = details.EventResponseAnswers?.CostItems;
  for (const item of items) {
    const requiredness = firstFormattedValue(item, 'kevra_requirednesstype');
    const kind = typeof requiredness === 'string' ? REQUIREDNESS[requiredness] : undefined;
    if (!kind) continue;
    const earlierRecord = findByReference(earlierItems, 'kevra_costitemid', item?.Id);
    const model = buildCostItem(flatten(item), earlierRecord ? flatten(earlierRecord) : undefined, kind.start);
    // The lookup cannot miss: every category in `REQUIREDNESS` is also in `CATEGORY_ORDER`.
    categories.find((c) => c.name === kind.category)!.groups.push(model);
  }
  return categories;
}

/**
 * One answer per question, each built from its own attributes only and its earlier answer. Without a response
 * record the answers belong to `openedId`, the response the dialog opened.
 */
export function buildQuestions(details: EventOfferDetails, openedId?: string): EventAnswer[] {
  const questions = Array.isArray(details.Questions) ? details.Questions : [];
  const responseId = typeof details.EventResponse?.Id === 'string' ? details.EventResponse.Id : openedId;
  return questions.map((question: AttributeRecord) => {
    const own = flatten(question);
    const earlierRecord = findByReference(details.EventResponseAnswers?.Answers, 'kevra_eventquestionid', question?.Id);
    const earlier = earlierRecord ? flatten(earlierRecord) : {};
    const yesNo = !!own.kevra_yesnotypeofquestion;
    // A question that needs a comment with No must not start at No: the parent would owe a comment for an
    // answer never given.
    const startsUnanswered = !!own.kevra_isrequired || (yesNo && !!own.kevra_iscommentrequired_no);
    // An earlier boolean wins, including false. Otherwise a required question starts undefined and
    // any other at false, so an optional Yes/No question without the No comment flag starts at No.
    const answer =
      typeof earlier.kevra_answer === 'boolean' ? earlier.kevra_answer : startsUnanswered ? undefined : false;
    return {
      kevra_text: own.kevra_text,
      answer,
      isValid: true,
      isCommentValid: true,
      kevra_answer: typeof answer === 'boolean' ? answer : undefined,
      kevra_comment: typeof earlier.kevra_comment === 'string' ? earlier.kevra_comment : undefined,
      kevra_isrequired: yesNo
        ? !!(own.kevra_isrequired || own.kevra_iscommentrequired || own.kevra_iscommentrequired_no)
        : !!own.kevra_isrequired,
      kevra_iscommentrequired: own.kevra_iscommentrequired,
      kevra_iscommentrequired_no: own.kevra_iscommentrequired_no,
      kevra_eventresponseid: responseId,
      kevra_eventquestionid: own.kevra_eventquestionid,
      kevra_eventid: referenceId(question, 'kevra_eventid'),
      kevra_yesnotypeofquestion: own.kevra_yesnotypeofquestion,
      answer_error: undefined,
    };
  });
}

/** A Yes/No answer; the comment that the other answer needed goes. */
export function answerQuestion(question: EventAnswer, answer: boolean): EventAnswer {
  // Choosing No drops a comment needed for Yes, and choosing Yes drops one needed for No. Without
  // either flag the comment stays.
  const dropComment =
    (question.kevra_iscommentrequired && !answer) || (question.kevra_iscommentrequired_no && answer);
  return {
    ...question,
    kevra_comment: dropComment ? undefined : question.kevra_comment,
    kevra_answer: answer,
    answer,
  };
}

export const REQUIRED_FIELD_ERROR = 'This is a required field';
export const SELECT_ONE_ERROR = 'Please make one or more selection.';

const isEmpty = (text: string | undefined) => !text;

/** The question's check message, or undefined when it passes. */
export function questionError(q: EventAnswer): string | undefined {
  // A Yes/No question is checked for the comment its answer calls for, then for having an answer
  // at all. For any other question the comment text is itself the answer.
  if (q.kevra_yesnotypeofquestion) {
    if (q.kevra_iscommentrequired && q.answer === true && isEmpty(q.kevra_comment)) return REQUIRED_FIELD_ERROR;
    if (q.kevra_iscommentrequired_no && q.answer === false && isEmpty(q.kevra_comment)) return REQUIRED_FIELD_ERROR;
    if (q.kevra_isrequired && typeof q.answer !== 'boolean') return REQUIRED_FIELD_ERROR;
    return undefined;
  }
  return q.kevra_isrequired && isEmpty(q.kevra_comment) ? REQUIRED_FIELD_ERROR : undefined;
}

/** The 'Select One' section needs at least one item with a quantity. */
export function selectOneError(categories: CostCategory[]): string | undefined {
  const selectOne = categories.find((c) => c.name === 'Select One');
  // With nothing to select from, the rule does not apply.
  if (!selectOne || selectOne.groups.length === 0) return undefined;
  return selectOne.groups.some((item) => quantityOf(item) > 0) ? undefined : SELECT_ONE_ERROR;
}

/** The chosen items: every item with a quantity, with the flag key of each chosen option set to true. */
export function costItemSelections(categories: CostCategory[]): CostItemSelection[] {
  const chosen: CostItemSelection[] = [];
  for (const category of categories) {
    for (const item of category.groups) {
      if (quantityOf(item) <= 0) continue;
      const selection: CostItemSelection = {
        kevra_quantity: item.kevra_quantity as number | string,
        kevra_costitemid: item.kevra_costitemid,
        kevra_eventid: item.kevra_eventid,
      };
      // An unchecked label adds no key rather than false. An item with option 2 chosen and label 3
      // unchecked yields only `kevra_isoption2selected: true` beside its quantity and ids.
      for (const chosenOption of Object.values(item.selectedGroups)) {
        if (isCostOption(chosenOption)) selection[chosenOption.value] = true;
        else if (chosenOption?.value) selection[chosenOption.selectedLabel] = true;
      }
      chosen.push(selection);
    }
  }
  return chosen;
}
