import { baseApi } from './baseApi';

/** One entry of a reference list: the service's option value and its display text. */
export interface BasicLookup {
  Key: number | string;
  Value: string;
}

export interface Province extends BasicLookup {
  /** The two-letter code, such as "ON". */
  Abbreviation: string;
}

const list = (action: string) => () => ({ url: `LookupApi/${action}`, method: 'GET' as const });

export const LookupApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getAboriginalSelfIds: build.query<BasicLookup[], void>({ query: list('GetAboriginalSelfIds') }),
    getCities: build.query<BasicLookup[], void>({ query: list('GetCities') }),
    getCountries: build.query<BasicLookup[], void>({ query: list('GetCountries') }),
    getGenders: build.query<BasicLookup[], void>({ query: list('GetGenders') }),
    getGrades: build.query<BasicLookup[], void>({ query: list('GetGradeOptions') }),
    getLanguageTypes: build.query<BasicLookup[], void>({ query: list('GetLanguageTypes') }),
    getLanguages: build.query<BasicLookup[], void>({ query: list('GetLanguages') }),
    getPreferredGenders: build.query<BasicLookup[], void>({ query: list('GetPreferredGenders') }),
    getProvinces: build.query<Province[], void>({ query: list('GetProvinces') }),
    getRelationships: build.query<BasicLookup[], void>({ query: list('GetRelationships') }),
  }),
});

export const {
  useGetAboriginalSelfIdsQuery,
  useGetCitiesQuery,
  useGetCountriesQuery,
  useGetGendersQuery,
  useGetGradesQuery,
  useGetLanguageTypesQuery,
  useGetLanguagesQuery,
  useGetPreferredGendersQuery,
  useGetProvincesQuery,
  useGetRelationshipsQuery,
} = LookupApi;
