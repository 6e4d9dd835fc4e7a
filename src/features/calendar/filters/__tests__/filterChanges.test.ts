/*
 * Checks the two-way link between the "offers" type and the offer statuses: switching the type
 * sets every status, and switching a status recomputes the type. The functions take and return
 * plain maps, so no rendering is needed.
 */
import { changeStatus, changeType } from '../filterChanges';

/**
 * Includes fieldtrip and noevents, which have no row, so the comparisons also show that their
 * values survive a change.
 */
const types = { offers: true, other: true, schoolboard: true, schoolyear: true, noevents: true, fieldtrip: true };

describe('filter changes', () => {
  it.each([
    [false, { accepted: false, expired: false, invited: false }],
    [true, { accepted: true, expired: true, invited: true }],
  ])('switching "Events/Offers" to %p switches every status with it', (value, statuses) => {
    // Starts with "accepted" alone in the map; the result must still hold all three statuses.
    const changed = changeType({ eventTypesFilter: types, offerStatusFilter: { accepted: true } }, 'offers', value);
    expect(changed).toEqual({ eventTypesFilter: { ...types, offers: value }, offerStatusFilter: statuses });
  });

  it('switching another type leaves the statuses alone', () => {
    expect(changeType({ eventTypesFilter: types, offerStatusFilter: {} }, 'other', false)).toEqual({
      eventTypesFilter: { ...types, other: false },
    });
  });

  it.each([
    ['the last status on goes off', { accepted: true, invited: false, expired: false }, 'accepted', false, false],
    ['one of two goes off', { accepted: true, invited: true, expired: false }, 'accepted', false, true],
    ['a status goes on while offers are off', { accepted: false, invited: false, expired: false }, 'expired', true, true],
  ])('"Events/Offers" follows the statuses when %s', (_, statuses, status, value, offers) => {
    // Offers starts as the opposite of the expected value, so a change that left it untouched
    // would fail.
    const changed = changeStatus({ eventTypesFilter: { ...types, offers: !offers }, offerStatusFilter: statuses }, status, value);
    expect(changed.offerStatusFilter).toEqual({ ...statuses, [status]: value });
    expect(changed.eventTypesFilter).toEqual({ ...types, offers });
  });
});
