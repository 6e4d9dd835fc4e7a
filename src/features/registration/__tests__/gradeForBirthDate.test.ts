/*
 * Checks that a birth date picks a grade by the age reached on 1 January after the current year,
 * held to the ends of the list. Age 4 gives the first entry and 6 the third; a child of 3 also
 * gets JK, and one born in 2000 gets the last entry.
 */
import { gradeForBirthDate } from '../steps/studentInfoRules';

const grades = ['JK', 'SK', 'Grade 1', 'Grade 2', 'Grade 3'].map((Value, i) => ({ Key: 951030000 + i, Value }));
// A fixed day in the current year Y = 2026; the reference day is 1 January 2027.
const now = new Date(2026, 5, 15, 10, 0);

describe('the grade a birth date chooses', () => {
  it.each([
    ['6 on the reference day', new Date(2020, 2, 15), 'Grade 1'],
    ['4 exactly on the reference day', new Date(2023, 0, 1), 'JK'],
    ['3 on the reference day', new Date(2023, 0, 2), 'JK'],
    ['a newborn', new Date(2026, 4, 1), 'JK'],
    ['5 on the reference day', new Date(2021, 11, 31), 'SK'],
    ['older than the list provides for', new Date(2000, 0, 1), 'Grade 3'],
  ])('a child %s gets %s', (_name, birth, grade) => {
    expect(gradeForBirthDate(birth, grades, now)?.Value).toBe(grade);
  });

  it('chooses nothing from an empty list', () => {
    expect(gradeForBirthDate(new Date(2020, 0, 1), [], now)).toBeUndefined();
  });
});
