import cloneDeep from 'lodash/cloneDeep';

import type { StudentRegistration } from '@/services/StudentRegistrationApi';
import { getMutableForAccessor } from '@/utils/accessor';

/** Field names and list positions from the record's root. */
export type AccessorPath = readonly (string | number)[];

export interface ValidationRule {
  accessorPath: AccessorPath;
  /** True when the value at the path is acceptable. */
  validator: (value: unknown) => boolean;
}

export interface MaskRule {
  accessorPath: AccessorPath;
  /** The value to store for a typed value. */
  mask: (value: unknown) => unknown;
}

export type RuleBuilder<Rule> = (record: StudentRegistration) => Rule[];

/** Absent, null, an empty text, 0 and false are not truthy; a non-empty text, a number, true, a date or a record are. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

const PHONE_PATTERN = /\d{3}-\d{3}-\d{4}/;

/** A phone shaped 999-999-9999 somewhere in the text; an absent phone fails. */
export function hasPhonePattern(value: unknown): boolean {
  return typeof value === 'string' && PHONE_PATTERN.test(value);
}

/** An optional phone: empty or absent, or shaped like a phone. */
export function isOptionalPhone(value: unknown): boolean {
  return value === undefined || value === null || value === '' || hasPhonePattern(value);
}

export const truthyRule = (accessorPath: AccessorPath): ValidationRule => ({ accessorPath, validator: isTruthy });

export const acceptAnything = () => true;

/** The value at the path; absent where any member on the way is missing or not a record. */
export function readAtPath(record: unknown, path: AccessorPath): unknown {
  let node = record;
  for (const key of path) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string | number, unknown>)[key];
  }
  return node;
}

/** A deep copy of the record with the value stored at the path, missing records on the way created empty. */
export function writeAtPath<T extends object>(record: T, path: AccessorPath, value: unknown): T {
  const copy = cloneDeep(record ?? {}) as Record<string, unknown>;
  const holder = getMutableForAccessor(copy, path);
  (holder as Record<string | number, unknown>)[path[path.length - 1]] = value;
  return copy as T;
}

export function pathsEqual(a: AccessorPath, b: AccessorPath): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

/** True when `prefix` is `path` itself or a leading part of it. */
export function isLeadingPart(prefix: AccessorPath, path: AccessorPath): boolean {
  return prefix.length <= path.length && prefix.every((key, i) => key === path[i]);
}

/** The paths whose rules fail, in rule order. */
export function failingPaths(rules: readonly ValidationRule[], record: StudentRegistration): AccessorPath[] {
  return rules.filter((rule) => !rule.validator(readAtPath(record, rule.accessorPath))).map((r) => r.accessorPath);
}

/** The masks of exactly this path, each applied to the result of the one before. */
export function applyMasks(masks: readonly MaskRule[], path: AccessorPath, value: unknown): unknown {
  return masks.filter((rule) => pathsEqual(rule.accessorPath, path)).reduce((v, rule) => rule.mask(v), value);
}

/** The index of the first error entry that marks this field: the field itself or a record holding it. */
export function matchingErrorIndex(errors: readonly AccessorPath[], path: AccessorPath): number {
  return errors.findIndex((entry) => isLeadingPart(entry, path));
}

/**
 * The errors after the list entry at `index` under `listPath` was removed: that entry's marks go, and the marks
 * of the entries after it move up with them, so no mark lands on a neighbour.
 */
export function errorsAfterRemoval(
  errors: readonly AccessorPath[],
  listPath: AccessorPath,
  index: number,
): AccessorPath[] {
  const depth = listPath.length;
  const result: AccessorPath[] = [];
  for (const entry of errors) {
    if (entry.length <= depth || !isLeadingPart(listPath, entry) || typeof entry[depth] !== 'number') {
      result.push(entry);
      continue;
    }
    const position = entry[depth] as number;
    if (position === index) continue;
    if (position < index) result.push(entry);
    else result.push([...entry.slice(0, depth), position - 1, ...entry.slice(depth + 1)]);
  }
  return result;
}

/** What a control is given for a value: a whole number as its text, so a stored Key matches the picker's options. */
export function controlValue(value: unknown): unknown {
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
}
