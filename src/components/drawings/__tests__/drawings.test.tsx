/*
 * Checks the drawings as a set: which ones `Icons` holds, the size and style that reach the Svg
 * element, and that the two word marks fit their boxes. The table of sizes drives one test per
 * drawing, and the outlines are read as numbers straight from their path strings.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import {
  Building1,
  Building2,
  Building3,
  Building4,
  Building5,
  Building6,
  CalendarMonth,
  EmptyActionItemsArt,
  FaceId,
  Fingerprint,
  Icons,
  Notification,
  OvtLogo,
  OvtLogo2,
} from '../index';
import { ovtLogo2Dot, ovtLogo2Path, ovtLogoDot, ovtLogoPath } from '../wordmarkPaths';

/**
 * `as const` keeps the names as literals, which lets `Icons[name]` below pass the type check.
 */
const sizes = [
  ['Building1', 99, 100],
  ['Building2', 99, 100],
  ['Building3', 99, 100],
  ['Building4', 99, 100],
  ['Building5', 480, 270],
  ['Building6', 484, 270],
  ['CalendarMonth', 210, 210],
  ['FaceId', 96, 98],
  ['Fingerprint', 96, 96],
  ['OvtLogo', 201, 24],
  ['OvtLogo2', 122, 86],
  ['Notification', 343, 200],
  ['EmptyActionItemsArt', 200, 194],
] as const;

describe('drawings', () => {
  it('Icons holds exactly the thirteen drawings, the same components as their own exports', () => {
    // Functions are compared by identity, so a wrapped copy of a drawing would fail, as would an
    // extra or a missing key.
    expect(Icons).toStrictEqual({
      Building1,
      Building2,
      Building3,
      Building4,
      Building5,
      Building6,
      CalendarMonth,
      FaceId,
      Fingerprint,
      OvtLogo,
      OvtLogo2,
      Notification,
      EmptyActionItemsArt,
    });
  });

  it.each(sizes)('%s draws at %i by %i, unscaled, with the caller style on its surface', (name, width, height) => {
    const Drawing = Icons[name];
    render(<Drawing style={{ marginTop: 8 }} />);
    // A view box equal to the width and height means that one drawing unit is one layout unit,
    // hence no scaling.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      style: { marginTop: 8 },
    });
  });

  // The generated outlines must stay inside their boxes, or the headers would clip the word mark.
  it.each([
    ['OvtLogo', ovtLogoPath, ovtLogoDot, 201, 24],
    ['OvtLogo2', ovtLogo2Path, ovtLogo2Dot, 122, 86],
  ])('%s keeps its letters and dot within its box', (_, path, dot, width, height) => {
    // Taking numbers alternately as x and y works only for absolute commands made of x, y pairs; a
    // single H or V number would swap the two lists from there on. Control points of curves are
    // counted too.
    const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const xs = numbers.filter((__, index) => index % 2 === 0);
    const ys = numbers.filter((__, index) => index % 2 === 1);
    // Guards the four checks below: for an empty list Math.min gives Infinity and Math.max gives
    // -Infinity, so they would pass without testing anything.
    expect(xs.length).toBeGreaterThan(100);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(width);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(height);
    expect(dot.cx + dot.r).toBeLessThanOrEqual(width);
    expect(dot.cy + dot.r).toBeLessThanOrEqual(height);
  });
});
