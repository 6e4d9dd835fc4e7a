/*
 * Draws one checkbox per offer status in the fixed order of offerStatusRows, ticked from the
 * filter map and wired to the parent's change handler.
 */
import { View } from 'react-native';

import LabeledSwitch from '@/components/LabeledSwitch';
import { t, type MessageKey } from '@/messages';

import type { FilterMap, OfferStatus } from '../types';
import { offerStatusRows } from './filterChanges';
import styles from './styles';

export interface OfferStatusFilterListProps {
  /**
   * A status missing from the map shows as unticked, because the row tests for a stored true.
   */
  offerStatusFilter: FilterMap;
  /** Given a status, the change action of its checkbox. */
  onOfferStatusFilterValueChange: (status: OfferStatus) => (value: boolean) => void;
}

/**
 * Capitalises the first letter to form the key, so "invited" looks up
 * calendarFilterOfferStatusInvited; the cast means the compiler does not check that such a message
 * exists.
 */
const labelOf = (status: OfferStatus) =>
  t(`calendarFilterOfferStatus${status.charAt(0).toUpperCase()}${status.slice(1)}` as MessageKey);

export function OfferStatusFilterList({ offerStatusFilter, onOfferStatusFilterValueChange }: OfferStatusFilterListProps) {
  return (
    <>
      {offerStatusRows.map((status) => (
        <View key={status} style={[styles.row, styles.statusRow]}>
          <LabeledSwitch
            isCheckbox
            label={labelOf(status)}
            checked={offerStatusFilter[status] === true}
            onChange={onOfferStatusFilterValueChange(status)}
          />
        </View>
      ))}
    </>
  );
}
