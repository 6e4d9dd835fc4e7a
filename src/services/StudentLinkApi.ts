import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import { anyOf, filledText, number, openRecord, optional, printed, type Shape } from './shape';

/** The school's `Id` as `getSchoolsLocations` gives it, kept unchanged. */
export type LinkSchoolId = string | number;

export interface CreateStudentLinkRequestBody {
  FirstName?: string;
  LastName?: string;
  /** The `Key` of a grade; null when the picker was set back to its empty choice. */
  Grade?: number | null;
  SchoolId?: LinkSchoolId;
  StudentNumber?: string;
  /** The `Key` of a relationship; null when the picker was set back to its empty choice. */
  RelationshipToStudent?: number | null;
}

/** A stored request as the service keeps it: the six fields above and whatever else it sends. */
export type StudentLinkRequest = CreateStudentLinkRequestBody & Record<string, unknown>;

// The form edits this record and sends it back whole: what it does not show goes back as it came. Its id is what
// the update names, so a stored request without one is no request the form can save; the fields the form shows
// may be missing (the parent fills them in), and a number in a text field shows as its text.
const sentBackId = anyOf(filledText(), number());
export const storedLinkRequest: Shape<StudentLinkRequest> = openRecord({
  Id: sentBackId,
  FirstName: optional(printed()),
  LastName: optional(printed()),
  Grade: optional(number({ integer: true })),
  SchoolId: optional(sentBackId),
  StudentNumber: optional(printed()),
  RelationshipToStudent: optional(number({ integer: true })),
});

export interface LinkRequestIdArg {
  linkRequestId: string;
}

export interface RemoveLinkRequestArg {
  id: string;
}

// Ids go into the path encoded, so that a crafted value cannot point a credentialed call elsewhere.
export const StudentLinkApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    createStudentLinkRequest: build.mutation<unknown, CreateStudentLinkRequestBody>({
      query: (data) => ({ url: 'StudentLinkApi/CreateStudentLinkRequest', method: 'POST', data }),
    }),
    removeStudentLinkRequest: build.mutation<unknown, RemoveLinkRequestArg>({
      query: ({ id }) => ({ url: `StudentLinkApi/RemoveStudentLinkRequest/${pathSegment(id)}`, method: 'POST' }),
    }),
    getStudentLinkRequest: build.query<StudentLinkRequest, LinkRequestIdArg>({
      query: ({ linkRequestId }) => ({
        url: `StudentLinkApi/GetStudentLinkRequest/${pathSegment(linkRequestId)}`,
        method: 'GET',
      }),
      responseSchema: storedLinkRequest,
    }),
    updateStudentLinkRequest: build.mutation<unknown, StudentLinkRequest>({
      query: (data) => ({ url: 'StudentLinkApi/UpdateStudentLinkRequest', method: 'POST', data }),
    }),
  }),
});

export const {
  useCreateStudentLinkRequestMutation,
  useRemoveStudentLinkRequestMutation,
  useGetStudentLinkRequestQuery,
  useUpdateStudentLinkRequestMutation,
} = StudentLinkApi;
