import { LookupApi } from '../LookupApi';
import { StudentRegistrationApi } from '../StudentRegistrationApi';
import { answerOf, deepText, unreadable, unreadableAnswers } from '../../../test/answers';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

const path = (url: string) => new URL(url).pathname + new URL(url).search;

describe('the registration service families', () => {
  it.each([
    ['an empty id, so the path ends with "/"', '', '/api/StudentRegistrationApi/GetStudentRegistration/'],
    ['a text id', 'reg-1', '/api/StudentRegistrationApi/GetStudentRegistration/reg-1'],
    ['a number id', 4101, '/api/StudentRegistrationApi/GetStudentRegistration/4101'],
    ['an id that would change the path', '../ParentApi/GetProfile?x=1', '/api/StudentRegistrationApi/GetStudentRegistration/..%2FParentApi%2FGetProfile%3Fx%3D1'],
  ])('reads a registration by %s', async (_name, registrationId, expected) => {
    const { sent } = stubFetch({});
    const { store } = await bootedStore();
    await store.dispatch(StudentRegistrationApi.endpoints.getStudentRegistration.initiate({ registrationId }));
    expect(sent.map((request) => [request.method, path(request.url)])).toEqual([['GET', expected]]);
  });

  it('withdraws a registration with a POST that carries the id in its path only', async () => {
    const { sent } = stubFetch({ 'POST StudentRegistrationApi/RemoveStudentRegistration/reg-1': { body: true } });
    const { store } = await bootedStore();
    await store.dispatch(StudentRegistrationApi.endpoints.removeStudentRegistration.initiate({ registrationId: 'reg-1' }));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', body: undefined, credentials: 'include' });
    expect(path(sent[0].url)).toBe('/api/StudentRegistrationApi/RemoveStudentRegistration/reg-1');
  });

  it('sends a registration as JSON and reports a refusal as a failure', async () => {
    const { sent } = stubFetch({ 'POST StudentRegistrationApi/CreateStudentRegistration': { status: 400, body: { Message: 'Incomplete' } } });
    const { store } = await bootedStore();
    const result = await store.dispatch(
      StudentRegistrationApi.endpoints.createStudentRegistration.initiate({ ChildInformation: { LegalFirstName: 'Ava' } }),
    );
    expect(JSON.parse(sent[0].body!)).toEqual({ ChildInformation: { LegalFirstName: 'Ava' } });
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(result).toMatchObject({ error: { status: 400, data: { Message: 'Incomplete' } } });
  });

  it('asks once for a reference list that two pages need at the same time', async () => {
    const { sent } = stubFetch({ 'LookupApi/GetCountries': { body: [{ Key: 951030038, Value: 'Canada' }] } });
    const { store } = await bootedStore();
    const first = store.dispatch(LookupApi.endpoints.getCountries.initiate());
    const second = store.dispatch(LookupApi.endpoints.getCountries.initiate());
    expect((await second).data).toEqual([{ Key: 951030038, Value: 'Canada' }]);
    await first;
    expect(sent.map((request) => path(request.url))).toEqual(['/api/LookupApi/GetCountries']);
    first.unsubscribe();
    second.unsubscribe();
  });
});

describe('what the registration families read', () => {
  const schools = StudentRegistrationApi.endpoints.getSchoolsLocations;
  const registration = StudentRegistrationApi.endpoints.getStudentRegistration;
  const area = { Grade: ['951030001', 951030002], FrenchImmersion: true, SchoolCoordinatesList: [{ lat: '44.2', lng: -76.5 }] };

  it.each(unreadableAnswers('list'))('fails the schools on %s', async (_, body) => {
    expect(await answerOf(schools, undefined, 'StudentRegistrationApi/GetSchoolsLocations', body)).toEqual(unreadable);
  });

  it('reads numeric text as numbers, keeps a school id as it came, and leaves out a school it cannot offer', async () => {
    const body = [
      { Id: 4101, SchoolName: 'Sydenham', Address: null, GeographicalBoundingBoxes: [area, { Grade: 'all' }] },
      { Id: 'sch-2', SchoolName: 'Calvin Park' },
      { SchoolName: 'Without an id' },
      { Id: 4104, SchoolName: 7 },
    ];
    expect((await answerOf(schools, undefined, 'StudentRegistrationApi/GetSchoolsLocations', body)).data).toEqual([
      {
        Id: 4101,
        SchoolName: 'Sydenham',
        GeographicalBoundingBoxes: [
          { Grade: [951030001, 951030002], FrenchImmersion: true, SchoolCoordinatesList: [{ lat: 44.2, lng: -76.5 }] },
        ],
      },
      { Id: 'sch-2', SchoolName: 'Calvin Park', GeographicalBoundingBoxes: [] },
    ]);
  });

  it.each<[string, unknown]>([
    ...unreadableAnswers('record'),
    ['a section that is a text', { Id: 'reg-1', ChildInformation: 'Ava' }],
    ['contacts that are a record', { Id: 'reg-1', EmergencyContactInformation: { EmergencyContacts: {} } }],
    ['an address that is a list', { Id: 'reg-1', AddressInformation: { ChildAddress: [] } }],
    ['an id that is a flag', { Id: true }],
    ['a field nested 5,000 deep', `{"Id":"reg-1","ChildInformation":{"Notes":${deepText}}}`],
  ])('fails a registration on %s', async (_, body) => {
    expect(await answerOf(registration, { registrationId: 'reg-1' }, 'StudentRegistrationApi/GetStudentRegistration/reg-1', body)).toEqual(
      unreadable,
    );
  });

  it('keeps a registration as it came, nulls and fields the wizard never shows included', async () => {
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

  it.each(lists.flatMap(([name, action]) => unreadableAnswers('list').map(([what, body]) => [name, action, what, body] as const)))(
    'fails %s (%s) on %s',
    async (name, action, _what, body) => {
      expect(await answerOf(LookupApi.endpoints[name], undefined, `LookupApi/${action}`, body)).toEqual(unreadable);
    },
  );

  it.each(lists)('reads %s with numeric text as its Key and leaves out an entry it cannot offer', async (name, action) => {
    const province = name === 'getProvinces' ? { Abbreviation: 'ON' } : {};
    const body = [{ Key: '951030000', Value: 'First', ...province }, { Key: 951030001 }, { Key: 'x', Value: 'Odd', ...province }];
    expect((await answerOf(LookupApi.endpoints[name], undefined, `LookupApi/${action}`, body)).data).toEqual([
      { Key: 951030000, Value: 'First', ...province },
    ]);
  });

  it('leaves out a province without its abbreviation, by which Ontario is found', async () => {
    const body = [{ Key: 1, Value: 'Ontario' }, { Key: 2, Value: 'Quebec', Abbreviation: 'QC' }];
    expect((await answerOf(LookupApi.endpoints.getProvinces, undefined, 'LookupApi/GetProvinces', body)).data).toEqual([
      { Key: 2, Value: 'Quebec', Abbreviation: 'QC' },
    ]);
  });
});
