import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import type {
  GeographicalBoundingBox,
  SchoolCatchment,
  StudentRegistration,
} from '@/services/StudentRegistrationApi';

/** A map point as (longitude, latitude). */
export type MapPoint = readonly [lng: number, lat: number];

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The area's boundary as one closed ring of (longitude, latitude) positions, or absent when it cannot enclose
 * anything: a missing or malformed list, or fewer than three distinct positions.
 */
export function areaRing(area: GeographicalBoundingBox | undefined): [number, number][] | undefined {
  const list = area?.SchoolCoordinatesList;
  if (!Array.isArray(list)) return undefined;
  const ring: [number, number][] = [];
  for (const position of list) {
    if (!isCoordinate(position?.lng) || !isCoordinate(position?.lat)) return undefined;
    ring.push([position.lng, position.lat]);
  }
  const distinct = new Set(ring.map(([lng, lat]) => `${lng},${lat}`));
  if (distinct.size < 3) return undefined;
  const [first, last] = [ring[0], ring[ring.length - 1]];
  // The test needs the first position repeated at the end; a ring given open is closed here.
  if (first[0] !== last[0] || first[1] !== last[1]) ring.push([first[0], first[1]]);
  return ring;
}

/** Inside by the even-odd rule, a point on an edge or a corner included. */
export function areaContains(area: GeographicalBoundingBox | undefined, point: MapPoint): boolean {
  const ring = areaRing(area);
  if (!ring) return false;
  return booleanPointInPolygon([point[0], point[1]], { type: 'Polygon', coordinates: [ring] });
}

function areas(school: SchoolCatchment): GeographicalBoundingBox[] {
  const list = school?.GeographicalBoundingBoxes;
  return Array.isArray(list) ? list.filter((area) => area !== null && typeof area === 'object') : [];
}

const takesGrade = (area: GeographicalBoundingBox, grade: number) =>
  Array.isArray(area.Grade) && area.Grade.some((entry) => Number(entry) === grade);

export interface SchoolOption {
  value: string;
  label: string;
  school: SchoolCatchment;
}

/** The schools offered for the record and the map point, in list order. */
export function offeredSchools(
  schools: readonly SchoolCatchment[] | undefined,
  record: StudentRegistration,
  point: MapPoint | undefined,
): SchoolCatchment[] {
  if (!Array.isArray(schools)) return [];
  const rawGrade = record?.ChildInformation?.Grade;
  const grade = rawGrade === undefined || rawGrade === null || rawGrade === '' ? NaN : Number(rawGrade);
  const showAll = Boolean(record?.SchoolInformation?.ShowAllSchools);
  const immersionOnly = Boolean(record?.SchoolInformation?.ImmersionSchool);

  return schools.filter((school) => {
    if (!school || typeof school !== 'object') return false;
    const list = areas(school);
    // Each test may pass on a different area of the same school.
    const forGrade = list.some((area) => takesGrade(area, grade));
    if (!forGrade) return false;
    const immersion = list.some((area) => Boolean(area.FrenchImmersion));
    if (showAll) return !immersionOnly || immersion;
    if (!point) return true;
    const inside = list.some((area) => areaContains(area, point));
    return inside && (!immersionOnly || immersion);
  });
}

export function schoolOptions(schools: readonly SchoolCatchment[]): SchoolOption[] {
  return schools.map((school) => ({ value: String(school.Id), label: String(school.SchoolName ?? ''), school }));
}

/** Ids are compared as the service sent them or as their text, since a picker holds them as text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
