import type { AttributePair, AttributeRecord } from '@/services/EventOfferApi';

export type FlatRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function pairs(record: AttributeRecord | undefined, list: 'Attributes' | 'FormattedValues'): AttributePair[] {
  const found = isRecord(record) ? record[list] : undefined;
  return Array.isArray(found) ? found.filter(isRecord) : [];
}

/**
 * One object keyed by the attributes' keys: a plain value as it is, a record's inner `Value` otherwise, and for
 * `kevra_eventid` the reference's `Id` (an empty text when the value is plain).
 */
export function flatten(record: AttributeRecord | undefined, list: 'Attributes' | 'FormattedValues' = 'Attributes') {
  const flat: FlatRecord = {};
  for (const { Key, Value } of pairs(record, list)) {
    if (typeof Key !== 'string') continue;
    if (Key === 'kevra_eventid') flat[Key] = isRecord(Value) ? Value.Id : '';
    else flat[Key] = isRecord(Value) ? Value.Value : Value;
  }
  return flat;
}

/** The `Id` of a reference attribute, or the plain value when it is no reference. */
export function referenceId(record: AttributeRecord | undefined, key: string): unknown {
  const pair = pairs(record, 'Attributes').find((p) => p.Key === key);
  return isRecord(pair?.Value) ? pair.Value.Id : pair?.Value;
}

/** The record of `list` whose reference `key` points at `id`. */
export function findByReference(list: unknown, key: string, id: unknown): AttributeRecord | undefined {
  if (!Array.isArray(list) || id === undefined || id === null) return undefined;
  return list.find((entry) => {
    const pair = pairs(entry, 'Attributes').find((p) => p.Key === key);
    return isRecord(pair?.Value) && pair.Value.Id === id;
  });
}

export function firstFormattedValue(record: AttributeRecord | undefined, key: string): unknown {
  return pairs(record, 'FormattedValues').find((p) => p.Key === key)?.Value;
}
