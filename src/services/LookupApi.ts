/*
 * Declares read-only queries for the service's reference lists and exports a React hook for each.
 * An endpoint pairs a GET request built by `list` with a schema that checks the answer before it
 * is cached. Provinces have their own schema because their entries carry one more field.
 */
import { baseApi } from './baseApi';
import { number, printed, record, rows, type Shape } from './shape';

/** One entry of a reference list: the service's option value and its display text. */
export interface BasicLookup {
  /**
   * Wider than what the schemas below yield, which is a number.
   */
  Key: number | string;
  Value: string;
}

export interface Province extends BasicLookup {
  /** The two-letter code, such as "ON". */
  Abbreviation: string;
}

/**
 * The action is fixed when the endpoints are defined; the returned function takes no argument, so
 * `list('GetCities')` requests `LookupApi/GetCities`.
 */
const list = (action: string) => () => ({ url: `LookupApi/${action}`, method: 'GET' as const });

// A picker offers Key and Value; one odd entry is left out rather than blanking the list.
export const lookupList: Shape<BasicLookup[]> = rows(record({ Key: number(), Value: printed() }));
/**
 * An entry lacking a readable `Abbreviation` is dropped, even when its key and name are fine.
 */
export const provinceList: Shape<Province[]> = rows(record({ Key: number(), Value: printed(), Abbreviation: printed() }));

export const LookupApi = baseApi.injectEndpoints({
  // With a `void` argument, each endpoint has a single cache entry, shared by its subscribers.
  endpoints: (build) => ({
    getAboriginalSelfIds: build.query<BasicLookup[], void>({ query: list('GetAboriginalSelfIds'), responseSchema: lookupList }),
    getCities: build.query<BasicLookup[], void>({ query: list('GetCities'), responseSchema: lookupList }),
    getCountries: build.query<BasicLookup[], void>({ query: list('GetCountries'), responseSchema: lookupList }),
    getGenders: build.query<BasicLookup[], void>({ query: list('GetGenders'), responseSchema: lookupList }),
    getGrades: build.query<BasicLookup[], void>({ query: list('GetGradeOptions'), responseSchema: lookupList }),
    getLanguageTypes: build.query<BasicLookup[], void>({ query: list('GetLanguageTypes'), responseSchema: lookupList }),
    getLanguages: build.query<BasicLookup[], void>({ query: list('GetLanguages'), responseSchema: lookupList }),
    getPreferredGenders: build.query<BasicLookup[], void>({ query: list('GetPreferredGenders'), responseSchema: lookupList }),
    getProvinces: build.query<Province[], void>({ query: list('GetProvinces'), responseSchema: provinceList }),
    getRelationships: build.query<BasicLookup[], void>({ query: list('GetRelationships'), responseSchema: lookupList }),
  }),
});

/**
 * Hook names derive from endpoint names (`getCities` gives `useGetCitiesQuery`), so rename both
 * together.
 */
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
