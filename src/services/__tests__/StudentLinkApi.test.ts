/*
 * Checks what the StudentLinkApi endpoints send and how they read a stored link request. The first
 * group dispatches through a store with a stubbed fetch and looks at the recorded requests; the
 * second feeds bodies to one read helper and compares the result. The id is the one field whose
 * absence fails a stored request, while other fields are converted, dropped or passed through.
 */
import { StudentLinkApi } from '../StudentLinkApi';
import { answerOf, deepText, unreadable, unreadableAnswers } from '../../../test/answers';
import { describeContract, standInAnswers } from '../../../test/contract';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

/**
 * pathname leaves out the host and query but keeps percent escapes as they are, so the encoding of
 * an id stays visible.
 */
const path = (url: string) => new URL(url).pathname;

describe('the link-request service family', () => {
  it.each([
    ['reads', (id: string) => StudentLinkApi.endpoints.getStudentLinkRequest.initiate({ linkRequestId: id }), 'GET', 'GetStudentLinkRequest'],
    ['withdraws', (id: string) => StudentLinkApi.endpoints.removeStudentLinkRequest.initiate({ id }), 'POST', 'RemoveStudentLinkRequest'],
  ])('%s a request with its id encoded into the path', async (_name, action, method, endpoint) => {
    // No answers are registered, since the results are ignored and the recorded requests are what
    // counts.
    const { sent } = stubFetch({});
    const { store } = await bootedStore();
    // Without encoding, the second id would climb out of the endpoint's path and turn its tail
    // into a query. Encoded, its slashes and question mark become %2F and %3F and it stays one
    // path segment.
    for (const id of ['link-7781', '../ParentApi/GetProfile?x=1']) await store.dispatch(action(id) as never);
    // The body is undefined for the POST too: the id travels in the path alone.
    expect(sent.map((request) => [request.method, path(request.url), request.body])).toEqual([
      [method, `/api/StudentLinkApi/${endpoint}/link-7781`, undefined],
      [method, `/api/StudentLinkApi/${endpoint}/..%2FParentApi%2FGetProfile%3Fx%3D1`, undefined],
    ]);
  });

  it('sends a new request as JSON with only the fields that were set, and reports a refusal', async () => {
    const { sent } = stubFetch({ 'POST StudentLinkApi/CreateStudentLinkRequest': { status: 400, body: { Message: 'No' } } });
    const { store } = await bootedStore();
    const result = await store.dispatch(
      StudentLinkApi.endpoints.createStudentLinkRequest.initiate({ FirstName: 'Lea', Grade: null }),
    );
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    // Grade was set to null and must arrive as null, while fields not given must not appear at
    // all.
    expect(JSON.parse(sent[0].body!)).toEqual({ FirstName: 'Lea', Grade: null });
    expect(result).toMatchObject({ error: { status: 400, data: { Message: 'No' } } });
  });
});

describe('what the link-request family reads', () => {
  const read = (body: unknown) =>
    answerOf(StudentLinkApi.endpoints.getStudentLinkRequest, { linkRequestId: 'link-7781' }, 'StudentLinkApi/GetStudentLinkRequest/link-7781', body);

  // Without a usable id the request cannot be read, whether the id is missing or empty, and a
  // deeply nested field must end in the same ordinary error.
  it.each<[string, unknown]>([
    ...unreadableAnswers('record'),
    ['no id', { FirstName: 'Lea', SchoolId: 4101 }],
    ['an empty id', { Id: '', FirstName: 'Lea' }],
    ['a field nested 5,000 deep', `{"Id":"link-7781","Notes":${deepText}}`],
  ])('fails the stored request on %s', async (_, body) => {
    expect(await read(body)).toEqual(unreadable);
  });

  // The form fills in what it cannot read; a number in a text field shows as its text.
  it.each<[string, unknown, unknown]>([
    ['a first name that is a number', { Id: 'link-7781', FirstName: 5 }, { Id: 'link-7781', FirstName: '5' }],
    ['a relationship that is a word', { Id: 'link-7781', RelationshipToStudent: 'Mother' }, { Id: 'link-7781' }],
    ['a school id that is a flag', { Id: 'link-7781', SchoolId: true }, { Id: 'link-7781' }],
    ['a numeric id', { Id: 7781, StudentNumber: 678901 }, { Id: 7781, StudentNumber: '678901' }],
  ])('reads a stored request with %s', async (_, body, stored) => {
    // The word 'Mother' as a relationship and true as a school id are dropped. The numeric Id
    // stays 7781, whereas StudentNumber becomes the text '678901'.
    expect(await read(body)).toEqual({ data: stored, error: undefined });
  });

  // The unknown Office record and the null Grade pass through, and '951030000' becomes a number.
  // Reading the result again must change nothing, so converted values have to be valid input
  // themselves.
  it('keeps the stored request as it came, with numeric text read as numbers, and reads it again as itself', async () => {
    const body = { Id: 'link-7781', FirstName: 'Lea', Grade: null, SchoolId: 4101, RelationshipToStudent: '951030000', Office: { Note: 'x' } };
    const { data } = await read(body);
    expect(data).toEqual({ ...body, RelationshipToStudent: 951030000 });
    expect((await read(data)).data).toEqual(data);
  });
});

const [storedRequest] = standInAnswers([{ path: 'StudentLinkApi/GetStudentLinkRequest/link-7781' }]);

// The update names the request by its id; the form's fields may be missing, and the parent fills them in.
describeContract('GetStudentLinkRequest', storedRequest, ['Id'], (answer) =>
  answerOf(StudentLinkApi.endpoints.getStudentLinkRequest, { linkRequestId: 'link-7781' }, 'StudentLinkApi/GetStudentLinkRequest/link-7781', answer),
);
