import { randomUUID } from 'expo-crypto';
import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';

import { getGoogleMapsPlaceByAutocomplete, getGoogleMapsPlaceDetail, type PlacePrediction } from '@/utils/places';

import { placeToFields, type PlaceFields } from './registration';

export const SUGGESTION_DELAY_MS = 1000;

function predictionsOf(data: unknown): PlacePrediction[] {
  const list = (data as { predictions?: unknown } | undefined)?.predictions;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is PlacePrediction =>
      !!entry && typeof entry.description === 'string' && typeof entry.place_id === 'string',
  );
}

export interface PlaceSearchHandlers {
  setSuggestions(list: PlacePrediction[]): void;
  onPicked(fields: PlaceFields): void;
}

/**
 * The address search of the registration page. One session token serves from the first look-up until a pick's
 * details arrive. An answer is applied only while it still belongs to the latest look-up and to the text in the
 * field, so a slow answer for an older text never replaces newer suggestions nor refills the list after a pick.
 */
export function createPlaceSearch(handlers: PlaceSearchHandlers) {
  let sessionToken: string | undefined;
  let currentText = '';
  let latest = 0;
  let closed = false;

  const lookUp = async (text: string) => {
    sessionToken ??= randomUUID();
    const ticket = ++latest;
    const answer = await getGoogleMapsPlaceByAutocomplete(text, sessionToken);
    if (closed || ticket !== latest || text !== currentText) return;
    if (answer.data) handlers.setSuggestions(predictionsOf(answer.data));
    else if (answer.error) {
      console.warn(`Address suggestions failed: ${answer.error}`);
      handlers.setSuggestions([]);
    }
  };
  // Trailing edge only: one look-up with the last text, once typing has paused.
  const debounced = debounce(lookUp, SUGGESTION_DELAY_MS);

  return {
    /** The address field changed. */
    search(text: string) {
      currentText = text;
      debounced(text);
    },
    /** A suggestion was picked; the caller has already put its description in the field. */
    async pick(prediction: PlacePrediction) {
      debounced.cancel();
      const ticket = ++latest;
      currentText = prediction.description;
      handlers.setSuggestions([]);
      const answer = await getGoogleMapsPlaceDetail(prediction.place_id, sessionToken ?? '');
      // Typing again after the pick makes its details stale.
      if (closed || ticket !== latest || currentText !== prediction.description) return;
      if (answer.error !== undefined) {
        console.warn(`Address details failed: ${answer.error}`);
        return;
      }
      if (answer.data) handlers.onPicked(placeToFields(answer.data, prediction.description));
      sessionToken = undefined;
    },
    close() {
      closed = true;
      debounced.cancel();
    },
  };
}

/** The page's suggestions and its search; `onPicked` is taken once, so it must not depend on render state. */
export function usePlaceSuggestions(onPicked: (fields: PlaceFields) => void) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [placeSearch] = useState(() => createPlaceSearch({ setSuggestions, onPicked }));
  useEffect(() => () => placeSearch.close(), [placeSearch]);
  return { suggestions, search: placeSearch.search, pick: placeSearch.pick };
}
