import { t } from '@/messages';

import type { SelectOption } from './lookups';

export interface ProvinceOption extends SelectOption {
  shortCode: string;
}

// The account registration page's choices, in its order. New Brunswick is not offered.
const rows: readonly (readonly [shortCode: string, value: string])[] = [
  ['BC', '951030002'],
  ['ON', '951030000'],
  ['AB', '951030001'],
  ['MB', '951030003'],
  ['SK', '951030011'],
  ['YT', '951030012'],
  ['NU', '951030008'],
  ['NT', '951030006'],
  ['QC', '951030010'],
  ['NS', '951030007'],
  ['PE', '951030009'],
  ['NL', '951030005'],
];

/** The provinces and territories with the service's option values; labels are looked up once, on load. */
export const provinceList: readonly ProvinceOption[] = rows.map(([shortCode, value]) => ({
  value,
  label: t(`province${shortCode}`),
  shortCode,
}));
