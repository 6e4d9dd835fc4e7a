/*
 * Checks that a typed text gives either a day at local midnight or a refusal message.
 */
import { NO_SUCH_DAY, TYPED_FORMAT_REFUSAL, typedDay } from '../typedDay';

describe('a typed date', () => {
  it.each<[string, Date]>([
    ['03/12/2024', new Date(2024, 2, 12)],
    ['02/29/2028', new Date(2028, 1, 29)],
    ['12/31/2027', new Date(2027, 11, 31)],
    ['2/3/2027', new Date(2027, 1, 3)],
    ['02032027', new Date(2027, 1, 3)],
    [' 01/01/1999 ', new Date(1999, 0, 1)],
  ])('%s is that day at local midnight', (text, day) => {
    expect(typedDay(text)).toEqual({ day });
  });

  // The two messages mark different failures: 04/31/2027 fits the pattern but would roll over to 1
  // May, while 09/08/202 does not fit it at all. The year 0027 fits too, and is refused for being
  // below 1000.
  it.each<[string, string]>([
    ['02/30/2027', NO_SUCH_DAY],
    ['13/01/2027', NO_SUCH_DAY],
    ['02/29/2021', NO_SUCH_DAY],
    ['00/10/2027', NO_SUCH_DAY],
    ['04/31/2027', NO_SUCH_DAY],
    ['12/00/2027', NO_SUCH_DAY],
    ['01/05/0027', NO_SUCH_DAY],
    ['09/08/20', TYPED_FORMAT_REFUSAL],
    ['09/08/202', TYPED_FORMAT_REFUSAL],
    ['', TYPED_FORMAT_REFUSAL],
    ['09/08/2027x', TYPED_FORMAT_REFUSAL],
    ['Sep 8 2027', TYPED_FORMAT_REFUSAL],
  ])('%s is refused: %s', (text, refusal) => {
    expect(typedDay(text)).toEqual({ refusal });
  });
});
