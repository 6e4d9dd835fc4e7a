import { LookupApi } from '../LookupApi';
import { describeContract, standInAnswers } from '../../../test/contract';
import { answerOf } from './answerOf';

const [provinces, genders] = standInAnswers([{ path: 'LookupApi/GetProvinces' }, { path: 'LookupApi/GetGenders' }]);

// A choice is its key (what goes back), its label (what the parent picks by) and, for a province, the abbreviation
// the profile names it by: an entry without one of them is left out of the picker.
describeContract('GetProvinces', provinces, ['*.Key', '*.Value', '*.Abbreviation'], (answer) =>
  answerOf(LookupApi.endpoints.getProvinces, undefined, 'LookupApi/GetProvinces', answer),
);

describeContract('GetGenders', genders, ['*.Key', '*.Value'], (answer) =>
  answerOf(LookupApi.endpoints.getGenders, undefined, 'LookupApi/GetGenders', answer),
);
