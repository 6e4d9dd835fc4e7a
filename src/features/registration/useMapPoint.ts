import { randomUUID } from 'expo-crypto';
import { useEffect, useState } from 'react';

import type { SchoolCatchment, StudentRegistration } from '@/services/StudentRegistrationApi';

import type { MapPoint } from './catchment';
import { lookUpPoint, schoolSearchAddress, searchText, type PlaceLists } from './mapPoint';

/**
 * The map point of the child's address, looked up again whenever the schools or a place list change. A run
 * that a newer run or leaving the step overtakes is dropped, so a late answer for an older text never wins.
 */
export function useMapPoint(
  record: StudentRegistration,
  schools: readonly SchoolCatchment[] | undefined,
  lists: PlaceLists,
): MapPoint | undefined {
  const [point, setPoint] = useState<MapPoint>();
  const { cities, countries, provinces } = lists;

  useEffect(() => {
    if (!schools || schools.length === 0) return undefined;
    const address = schoolSearchAddress(record);
    if (!address) return undefined;
    let current = true;
    const text = searchText(address, { cities, countries, provinces });
    lookUpPoint(text, randomUUID())
      .then((found) => {
        if (current) setPoint(found);
      })
      .catch((error: unknown) => {
        if (current) console.warn('Error getting lat/lng: ', error);
      });
    return () => {
      current = false;
    };
    // The record is read as it stands when a run starts; its edits alone do not start one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schools, cities, countries, provinces]);

  return point;
}
