/*
 * Checks the catchment rules on small hand-made areas, without rendering or requests. The first
 * group asks whether a point lies in an area, including its border and rings that are malformed.
 * The second group runs a fixed set of schools through offeredSchools and compares the names that
 * remain for each mix of grade, immersion, show all and point. Points are longitude first, while
 * the positions of a ring name their coordinates.
 */
import type { SchoolCatchment, StudentRegistration } from '@/services/StudentRegistrationApi';

import { areaContains, offeredSchools, type MapPoint } from '../catchment';

// A square of one degree: longitudes -77 to -76, latitudes 44 to 45, given open (first position not repeated).
const square = [
  { lng: -77, lat: 44 },
  { lng: -76, lat: 44 },
  { lng: -76, lat: 45 },
  { lng: -77, lat: 45 },
];
/**
 * The same ring with its first position repeated at the end, five positions in all.
 */
const closedSquare = [...square, square[0]];

describe('the catchment test', () => {
  it.each<[string, MapPoint, boolean]>([
    ['inside', [-76.5, 44.5], true],
    ['outside', [-75.5, 44.5], false],
    ['on an edge', [-76.5, 44], true],
    ['on a vertical edge', [-76, 44.5], true],
    ['on a corner', [-77, 45], true],
    // The same numbers in the other order lie far outside: positions are (longitude, latitude).
    ['given as latitude, longitude', [44.5, -76.5], false],
  ])('a point %s', (_name, point, inside) => {
    // The open and the closed form must give the same answer for each point, border points
    // included.
    expect(areaContains({ SchoolCoordinatesList: square }, point)).toBe(inside);
    expect(areaContains({ SchoolCoordinatesList: closedSquare }, point)).toBe(inside);
  });

  it('closes an open ring whose first and last positions share a longitude', () => {
    // Left open, the edge back to the start runs along longitude -77 and would otherwise be missed.
    const ring = [
      { lng: -77, lat: 44 },
      { lng: -76, lat: 44 },
      { lng: -76, lat: 45 },
      { lng: -77, lat: 45 },
    ];
    expect(areaContains({ SchoolCoordinatesList: ring }, [-76.2, 44.9])).toBe(true);
    // Half a degree west of the edge at -77, so the closing edge must also keep points out.
    expect(areaContains({ SchoolCoordinatesList: ring }, [-77.5, 44.5])).toBe(false);
  });

  // A ring needs at least three distinct positions and numeric coordinates. One bad position
  // spoils the whole ring, even when the other three would form a triangle.
  it.each<[string, unknown]>([
    ['two distinct positions', [square[0], square[1], square[0]]],
    ['one position repeated', [square[0], square[0], square[0], square[0]]],
    ['an empty ring', []],
    ['no ring', undefined],
    ['a ring that is no list', 'polygon'],
    ['a position with a coordinate as text', [{ lng: '-77', lat: 44 }, square[1], square[2]]],
    ['a missing position', [null, square[1], square[2], square[3]]],
  ])('%s contains nothing and does not throw', (_name, ring) => {
    const area = { SchoolCoordinatesList: ring } as never;
    // This point is a corner of the square and a position in several of these rings. On a proper
    // area a corner counts as inside, so false here shows that the ring itself was refused.
    expect(areaContains(area, [-76, 44])).toBe(false);
    expect(areaContains(area, [-76.5, 44.5])).toBe(false);
  });

  it('a missing area contains nothing', () => {
    expect(areaContains(undefined, [-76.5, 44.5])).toBe(false);
  });
});

describe('the schools offered', () => {
  // A proper triangle, far from the point used below, so a school with this area is left out
  // because of its place and not because of a bad ring.
  const elsewhere = [
    { lng: -80, lat: 40 },
    { lng: -79, lat: 40 },
    { lng: -79, lat: 41 },
  ];
  // The first four schools pair immersion or not with inside or outside, all for grade 2. The
  // others cover separate areas per grade, a different grade and no areas at all; the last is
  // expected in no case.
  const schools: SchoolCatchment[] = [
    { Id: 1, SchoolName: 'Inside', GeographicalBoundingBoxes: [{ Grade: [2], FrenchImmersion: false, SchoolCoordinatesList: square }] },
    { Id: 2, SchoolName: 'Outside', GeographicalBoundingBoxes: [{ Grade: [2], FrenchImmersion: false, SchoolCoordinatesList: elsewhere }] },
    {
      Id: 3,
      SchoolName: 'Immersion inside',
      GeographicalBoundingBoxes: [{ Grade: [2], FrenchImmersion: true, SchoolCoordinatesList: square }],
    },
    { Id: 4, SchoolName: 'Immersion outside', GeographicalBoundingBoxes: [{ Grade: [2], FrenchImmersion: true, SchoolCoordinatesList: elsewhere }] },
    {
      // Its area for the grade lies elsewhere; another area, for another grade, holds the point.
      Id: 5,
      SchoolName: 'Split areas',
      GeographicalBoundingBoxes: [
        { Grade: [2], FrenchImmersion: false, SchoolCoordinatesList: elsewhere },
        { Grade: [9], FrenchImmersion: false, SchoolCoordinatesList: square },
      ],
    },
    { Id: 6, SchoolName: 'Other grade', GeographicalBoundingBoxes: [{ Grade: [9], FrenchImmersion: true, SchoolCoordinatesList: square }] },
    { Id: 7, SchoolName: 'No areas' },
  ];
  const inside: MapPoint = [-76.5, 44.5];
  // The grade is typed as unknown so that text and null can be passed. No grade has to be null,
  // because undefined would bring in the default of 2.
  const record = (school: object, grade: unknown = 2): StudentRegistration => ({
    ChildInformation: { Grade: grade as number },
    SchoolInformation: school,
  });
  const names = (found: SchoolCatchment[]) => found.map((school) => school.SchoolName);

  // Show all drops the test of place but not that of the grade, so 'Other grade' stays out.
  // Without a point the immersion switch works only together with show all. A point outside all
  // areas gives an empty list, while no point gives every school with the grade. 'Split areas' is
  // offered for grade 2 although its grade 2 area lies elsewhere: the grade and the point may be
  // met by different areas.
  it.each<[string, StudentRegistration, MapPoint | undefined, string[]]>([
    ['inside the catchment', record({}), inside, ['Inside', 'Immersion inside', 'Split areas']],
    ['immersion only', record({ ImmersionSchool: true }), inside, ['Immersion inside']],
    ['show all', record({ ShowAllSchools: true }), inside, ['Inside', 'Outside', 'Immersion inside', 'Immersion outside', 'Split areas']],
    ['show all, immersion only', record({ ShowAllSchools: true, ImmersionSchool: true }), undefined, ['Immersion inside', 'Immersion outside']],
    ['no point', record({}), undefined, ['Inside', 'Outside', 'Immersion inside', 'Immersion outside', 'Split areas']],
    ['no point, immersion switch without effect', record({ ImmersionSchool: true }), undefined, ['Inside', 'Outside', 'Immersion inside', 'Immersion outside', 'Split areas']],
    ['a point in no catchment', record({}), [-70, 30], []],
    ['a grade held as text', record({}, '2'), inside, ['Inside', 'Immersion inside', 'Split areas']],
    ['no grade chosen', record({}, null), undefined, []],
    ['another grade', record({}, 9), inside, ['Split areas', 'Other grade']],
  ])('%s', (_name, registration, point, expected) => {
    // Compares the order too: the schools offered keep the order of the list passed in.
    expect(names(offeredSchools(schools, registration, point))).toEqual(expected);
  });

  it('offers nothing until the schools arrive, and skips records that are no school', () => {
    expect(offeredSchools(undefined, record({}), inside)).toEqual([]);
    // The null entry is passed over and the school after it is still found.
    expect(names(offeredSchools([null as never, schools[0]], record({}), inside))).toEqual(['Inside']);
  });
});
