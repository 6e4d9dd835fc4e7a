import { LookupApi } from '../LookupApi';
import { isRegistrationAskedFor, StudentRegistrationApi, type StudentRegistration } from '../StudentRegistrationApi';
import { answerOf, deepText, unreadable, unreadableAnswers } from '../../../test/answers';
import { describeContract, standInAnswers } from '../../../test/contract';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

/**
 * Drops the origin and keeps path and query together, so an id that broke out into a query string
 * would show up in the comparison.
 */
const path = (url: string) => new URL(url).pathname + new URL(url).search;

describe('the registration service families', () => {
  // The id has to stay one path segment. In the last row "/" becomes %2F, "?" becomes %3F and "="
  // becomes %3D, so the text that names another service remains part of the id. The empty id is
  // legal here and leaves the path ending in a slash.
  it.each([
    ['an empty id, so the path ends with "/"', '', '/api/StudentRegistrationApi/GetStudentRegistration/'],
    ['a text id', 'reg-1', '/api/StudentRegistrationApi/GetStudentRegistration/reg-1'],
    ['a number id', 4101, '/api/StudentRegistrationApi/GetStudentRegistration/4101'],
    ['an id that would change the path', '../ParentApi/GetProfile?x=1', '/api/StudentRegistrationApi/GetStudentRegistration/..%2FParentApi%2FGetProfile%3Fx%3D1'],
  ])('reads a registration by %s', async (_name, registrationId, expected) => {
    // No route is given because the recorded request is all that is checked, whatever the dispatch
    // resolves to.
    const { sent } = stubFetch({});
    const { store } = await bootedStore();
    await store.dispatch(StudentRegistrationApi.endpoints.getStudentRegistration.initiate({ registrationId }));
    // Comparing the whole list, not its first element, also proves that exactly one request was
    // sent.
    expect(sent.map((request) => [request.method, path(request.url)])).toEqual([['GET', expected]]);
  });

  it('withdraws a registration with a POST that carries the id in its path only', async () => {
    const { sent } = stubFetch({ 'POST StudentRegistrationApi/RemoveStudentRegistration/reg-1': { body: true } });
    const { store } = await bootedStore();
    await store.dispatch(StudentRegistrationApi.endpoints.removeStudentRegistration.initiate({ registrationId: 'reg-1' }));
    expect(sent).toHaveLength(1);
    // `body: undefined` is a real condition: a request that carried the id in a body as well would
    // fail the match.
    expect(sent[0]).toMatchObject({ method: 'POST', body: undefined, credentials: 'include' });
    expect(path(sent[0].url)).toBe('/api/StudentRegistrationApi/RemoveStudentRegistration/reg-1');
  });

  it('sends a registration as JSON and reports a refusal as a failure', async () => {
    const { sent } = stubFetch({ 'POST StudentRegistrationApi/CreateStudentRegistration': { status: 400, body: { Message: 'Incomplete' } } });
    const { store } = await bootedStore();
    // Without `unwrap` a refused mutation resolves to an object with `error` instead of rejecting,
    // so the outcome can be compared like a value.
    const result = await store.dispatch(
      StudentRegistrationApi.endpoints.createStudentRegistration.initiate({ ChildInformation: { LegalFirstName: 'Ava' } }),
    );
    // The body is JSON text by the time it reaches fetch. Parsing it compares the content without
    // depending on spacing or key order.
    expect(JSON.parse(sent[0].body!)).toEqual({ ChildInformation: { LegalFirstName: 'Ava' } });
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(result).toMatchObject({ error: { status: 400, data: { Message: 'Incomplete' } } });
  });

  it('asks once for a reference list that two pages need at the same time', async () => {
    const { sent } = stubFetch({ 'LookupApi/GetCountries': { body: [{ Key: 951030038, Value: 'Canada' }] } });
    const { store } = await bootedStore();
    // Both dispatches happen before either is awaited. The second therefore finds the first still
    // pending and joins it; awaiting in between would test a finished cache entry instead of a
    // shared request.
    const first = store.dispatch(LookupApi.endpoints.getCountries.initiate());
    const second = store.dispatch(LookupApi.endpoints.getCountries.initiate());
    // The second caller is the one whose data is checked, since it sent nothing itself and must
    // still receive the list.
    expect((await second).data).toEqual([{ Key: 951030038, Value: 'Canada' }]);
    await first;
    expect(sent.map((request) => path(request.url))).toEqual(['/api/LookupApi/GetCountries']);
    // Each `initiate` took its own subscription on the same cache entry, so each is released
    // separately.
    first.unsubscribe();
    second.unsubscribe();
  });
});

describe('what the registration families read', () => {
  const schools = StudentRegistrationApi.endpoints.getSchoolsLocations;
  const registration = StudentRegistrationApi.endpoints.getStudentRegistration;
  // Mixes text and numbers on purpose: one grade and the latitude arrive as text, the other grade
  // and the longitude as numbers. The reading must bring them to the same type.
  const area = { Grade: ['951030001', 951030002], FrenchImmersion: true, SchoolCoordinatesList: [{ lat: '44.2', lng: -76.5 }] };

  it.each(unreadableAnswers('list'))('fails the schools on %s', async (_, body) => {
    expect(await answerOf(schools, undefined, 'StudentRegistrationApi/GetSchoolsLocations', body)).toEqual(unreadable);
  });

  it('reads numeric text as numbers, keeps a school id as it came, and leaves out only a school it cannot offer', async () => {
    // The entries differ in what they lack. The third has no id and the fourth no name, so both
    // are left out. The fifth has the number 7 as its name, which reads as the text "7", so it
    // stays. In the first, the box whose `Grade` is the text "all" is kept with an empty grade
    // list, a false immersion flag and no coordinates.
    const body = [
      { Id: 4101, SchoolName: 'Sydenham', Address: null, GeographicalBoundingBoxes: [area, { Grade: 'all' }] },
      { Id: 'sch-2', SchoolName: 'Calvin Park' },
      { SchoolName: 'Without an id' },
      { Id: 4103, SchoolName: null },
      { Id: 4104, SchoolName: 7, GeographicalBoundingBoxes: [{ Grade: [951030001, 'x'], SchoolCoordinatesList: [{ lat: null, lng: -76.5 }] }] },
    ];
    expect((await answerOf(schools, undefined, 'StudentRegistrationApi/GetSchoolsLocations', body)).data).toEqual([
      {
        Id: 4101,
        SchoolName: 'Sydenham',
        GeographicalBoundingBoxes: [
          { Grade: [951030001, 951030002], FrenchImmersion: true, SchoolCoordinatesList: [{ lat: 44.2, lng: -76.5 }] },
          { Grade: [], FrenchImmersion: false, SchoolCoordinatesList: [] },
        ],
      },
      { Id: 'sch-2', SchoolName: 'Calvin Park', GeographicalBoundingBoxes: [] },
      // An odd grade leaves the others; a position without its latitude stays in the ring, which then encloses nothing.
      {
        Id: 4104,
        SchoolName: '7',
        GeographicalBoundingBoxes: [{ Grade: [951030001], FrenchImmersion: false, SchoolCoordinatesList: [{ lng: -76.5 }] }],
      },
    ]);
  });

  it.each<[string, unknown]>([
    ...unreadableAnswers('record'),
    ['a field nested 5,000 deep', `{"Id":"reg-1","ChildInformation":{"Notes":${deepText}}}`],
  ])('fails a registration on %s', async (_, body) => {
    // The whole call must end in the shared `unreadable` outcome; a half-read registration would
    // be worse than none, because an edit sends it back.
    expect(await answerOf(registration, { registrationId: 'reg-1' }, 'StudentRegistrationApi/GetStudentRegistration/reg-1', body)).toEqual(
      unreadable,
    );
  });

  // What the wizard cannot edit reads as absent; the rest of the registration stands.
  it.each<[string, unknown, unknown]>([
    ['a section that is a text', { Id: 'reg-1', ChildInformation: 'Ava', SchoolInformation: { Id: 4101 } }, { Id: 'reg-1', SchoolInformation: { Id: 4101 } }],
    [
      'contacts that are a record',
      { Id: 'reg-1', EmergencyContactInformation: { ParentEmailAddress: 'a@b.ca', EmergencyContacts: {} } },
      { Id: 'reg-1', EmergencyContactInformation: { ParentEmailAddress: 'a@b.ca' } },
    ],
    [
      'a contact that is null among others',
      { Id: 'reg-1', EmergencyContactInformation: { EmergencyContacts: [null, { FirstName: 'Rosa' }] } },
      { Id: 'reg-1', EmergencyContactInformation: { EmergencyContacts: [{ FirstName: 'Rosa' }] } },
    ],
    [
      'an address that is a list',
      { Id: 'reg-1', AddressInformation: { ChildAddress: [], IsParentAddressDifferent: null } },
      { Id: 'reg-1', AddressInformation: { IsParentAddressDifferent: null } },
    ],
    ['an id that is a flag', { Id: true, ChildInformation: { LegalFirstName: 'Ava' } }, { ChildInformation: { LegalFirstName: 'Ava' } }],
    ['an empty id (a new registration)', { Id: '', ChildInformation: { LegalFirstName: 'Ava' } }, { ChildInformation: { LegalFirstName: 'Ava' } }],
    ['an empty school id', { Id: 'reg-1', SchoolInformation: { Id: '', ShowAllSchools: null } }, { Id: 'reg-1', SchoolInformation: { ShowAllSchools: null } }],
  ])('reads a registration with %s, that part absent', async (_, body, expected) => {
    const { data } = await answerOf(registration, { registrationId: 'reg-1' }, 'StudentRegistrationApi/GetStudentRegistration/reg-1', body);
    // `toEqual` treats a key holding undefined like a missing key, so a dropped part may be
    // either. A null, such as `IsParentAddressDifferent`, is different: it has to survive as null.
    expect(data).toEqual(expected);
  });

  it('keeps a registration as it came, nulls and fields the wizard never shows included', async () => {
    // Here `Grade` stays the text "951030004", while the school list turns such text into a
    // number. `Reviewer` and the nested `Extra` are carried through as well, so a registration
    // that is read and later sent back loses neither.
    const body = {
      Id: 9001,
      ChildInformation: { LegalFirstName: 'Theo', LegalLastName: 'Tremblay', Grade: '951030004', IsPhoneNumberUnlisted: null },
      EmergencyContactInformation: { IsParentEmergencyContact: null, EmergencyContacts: [{ FirstName: 'Rosa', Extra: { A: 1 } }] },
      SchoolInformation: { Id: 4101 },
      Reviewer: 'office',
    };
    const { data } = await answerOf(registration, { registrationId: 9001 }, 'StudentRegistrationApi/GetStudentRegistration/9001', body);
    expect(data).toEqual(body);
  });

  // Pairs each endpoint with the action in its path. The two cannot be derived from each other by
  // changing the first letter: `getGrades` calls `GetGradeOptions`. `as const` keeps the names as
  // literal types, which lets them index `LookupApi.endpoints`.
  const lists = [
    ['getAboriginalSelfIds', 'GetAboriginalSelfIds'],
    ['getCities', 'GetCities'],
    ['getCountries', 'GetCountries'],
    ['getGenders', 'GetGenders'],
    ['getGrades', 'GetGradeOptions'],
    ['getLanguageTypes', 'GetLanguageTypes'],
    ['getLanguages', 'GetLanguages'],
    ['getPreferredGenders', 'GetPreferredGenders'],
    ['getProvinces', 'GetProvinces'],
    ['getRelationships', 'GetRelationships'],
  ] as const;

  // Crosses the lists with the unreadable bodies, giving each pair a test of its own, so a failure
  // names both the endpoint and the body that caused it.
  it.each(lists.flatMap(([name, action]) => unreadableAnswers('list').map(([what, body]) => [name, action, what, body] as const)))(
    'fails %s (%s) on %s',
    async (name, action, _what, body) => {
      expect(await answerOf(LookupApi.endpoints[name], undefined, `LookupApi/${action}`, body)).toEqual(unreadable);
    },
  );

  it.each(lists)('reads %s with numeric text as its Key and leaves out an entry it cannot offer', async (name, action) => {
    // Provinces need an abbreviation too. Without this addition the first entry would be dropped
    // for `getProvinces`, and the third would be dropped for the wrong reason.
    const province = name === 'getProvinces' ? { Abbreviation: 'ON' } : {};
    // The first entry's key "951030000" becomes a number and the entry stays. The second has no
    // `Value` and the third has a key that is not numeric, so neither can be offered.
    const body = [{ Key: '951030000', Value: 'First', ...province }, { Key: 951030001 }, { Key: 'x', Value: 'Odd', ...province }];
    expect((await answerOf(LookupApi.endpoints[name], undefined, `LookupApi/${action}`, body)).data).toEqual([
      { Key: 951030000, Value: 'First', ...province },
    ]);
  });

  it('leaves out a province without its abbreviation, by which Ontario is found', async () => {
    // Ontario has a valid key and value here and would pass in the other lists; the missing
    // abbreviation alone removes it.
    const body = [{ Key: 1, Value: 'Ontario' }, { Key: 2, Value: 'Quebec', Abbreviation: 'QC' }];
    expect((await answerOf(LookupApi.endpoints.getProvinces, undefined, 'LookupApi/GetProvinces', body)).data).toEqual([
      { Key: 2, Value: 'Quebec', Abbreviation: 'QC' },
    ]);
  });
});

// A stored registration as the service keeps one after a parent filled every step, under an id of the number kind.
const STORED_ID = 9001;
const storedSample = {
  Id: STORED_ID,
  ChildInformation: {
    LegalFirstName: 'Noor',
    LegalSurname: 'Tremblay',
    PhoneNumber: '613-555-0177',
    IsPhoneNumberUnlisted: false,
    Gender: 951030000,
    Grade: 951030004,
    DateOfBirth: '2018-11-02T00:00:00',
    SchoolStartDate: '2027-09-08T00:00:00.000Z',
  },
  AddressInformation: {
    IsChildAddressUnknown: false,
    ChildAddress: { StreetName: '120 Union Street', PostalCode: 'K7L 2P1', City: 951030000 },
    ChildMailingAddress: { Country: 951030038, Province: 951030010 },
  },
  TransportationInformation: { IsPickupNeeded: false, PickUpAddress: { StreetName: '120 Union Street' } },
  AdmissionInformation: { PreviousSchool: 'Lakeview Elementary' },
  CitizenshipInformation: { CountryOfBirth: 951030038, ProvinceOfBirth: 951030010, FirstLanguage: 951030000 },
  SchoolInformation: { ImmersionSchool: false, ShowAllSchools: false, Id: 4101 },
  EmergencyContactInformation: {
    ParentEmailAddress: 'jordan.tremblay@example.com',
    IsParentEmergencyContact: true,
    Parent: { FirstName: 'Jordan', RelationshipToStudent: 951030000, CanPickUpChild: true },
    EmergencyContacts: [{ FirstName: 'Rosa', PrimaryPhoneNumber: '613-555-0123', Language: 951030001 }],
  },
};

describe('the registration family against the answers its contract allows', () => {
  // The answers come back in the order of the requests: the schools, the empty registration for an
  // empty id, and the seeded one. This must run in the describe body rather than in a `beforeAll`,
  // because `describeContract` needs the samples while tests are still being registered.
  const [schoolsSample, newSample, stored] = standInAnswers(
    [
      { path: 'StudentRegistrationApi/GetSchoolsLocations' },
      { path: 'StudentRegistrationApi/GetStudentRegistration/' },
      { path: `StudentRegistrationApi/GetStudentRegistration/${STORED_ID}` },
    ],
    { registrations: { next: 1, byId: { [STORED_ID]: storedSample } } },
  );
  const endpoints = StudentRegistrationApi.endpoints;

  it('reads the samples the stand-in answers', () => {
    // If the sample is not a list the expression is false, which `toBeGreaterThan` refuses, so one
    // line checks both the type and the length.
    expect(Array.isArray(schoolsSample) && schoolsSample.length).toBeGreaterThan(1);
    // Any text will do for the address, an empty one included; the point is that a new
    // registration already carries this section.
    expect(newSample).toMatchObject({ EmergencyContactInformation: { ParentEmailAddress: expect.any(String) } });
    expect(stored).toEqual(storedSample);
  });

  // A school is offered by its id and named by its name.
  describeContract('getSchoolsLocations', schoolsSample, ['*.Id', '*.SchoolName'], (answer) =>
    answerOf(endpoints.getSchoolsLocations, undefined, 'StudentRegistrationApi/GetSchoolsLocations', answer),
  );

  // A new registration has no id of its own: nothing in it is required.
  describeContract('getStudentRegistration of a new one', newSample, [], (answer) =>
    answerOf(endpoints.getStudentRegistration, { registrationId: '' }, 'StudentRegistrationApi/GetStudentRegistration/', answer),
  );

  // An edit sends the registration back under its id: the wizard takes none but the one it asked for.
  describeContract('getStudentRegistration of a stored one', stored, ['Id'], async (answer) => {
    // This local text hides the `path` helper of the module: it is the route the stub answers, not
    // a function.
    const path = `StudentRegistrationApi/GetStudentRegistration/${STORED_ID}`;
    const outcome = await answerOf(endpoints.getStudentRegistration, { registrationId: STORED_ID }, path, answer);
    // A failed reading has no data to compare, so it is handed back before the id is looked at.
    if (outcome.error !== undefined) return outcome;
    // An unreadable id does not fail the endpoint; it only reads as absent. This check turns such
    // an answer into an error, as the wizard would, and that is what makes `Id` a required path in
    // this contract.
    return isRegistrationAskedFor(outcome.data as StudentRegistration, STORED_ID) ? outcome : { error: 'another registration' };
  });
});
