/*
 * Checks where the payment approval window is placed, using plain numbers in place of a real
 * browser window.
 */
import { approvalWindowFeatures } from '../paymentApproval.web';

describe('the approval window', () => {
  // Large window: left is 100 + (1280 - 600) / 2 = 440, top is 50 + (900 - 700) / 2 = 150. Small
  // window: -105 and -100 are both raised to 0.
  it.each([
    ['centred on a large window', { screenX: 100, screenY: 50, outerWidth: 1280, outerHeight: 900 }, { left: 440, top: 150 }],
    ['kept on the screen beside a small window', { screenX: 0, screenY: 0, outerWidth: 390, outerHeight: 500 }, { left: 0, top: 0 }],
  ])('is 600 by 700, %s', (_name, opener, place) => {
    expect(approvalWindowFeatures(opener)).toEqual({ width: 600, height: 700, ...place });
  });
});
