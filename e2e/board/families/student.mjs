// studentApi: one child's details, under studentApi/{studentId}/{action}.
export function studentRoutes() {
  const pick = (select) => ({ board, params }) => {
    // Only the family's own children: an id such as "__proto__" names nobody.
    const all = board.family.studentDetails;
    const details = Object.hasOwn(all, params.studentId) ? all[params.studentId] : undefined;
    if (!details) return { status: 404, body: { Message: 'No such student.' } };
    // The school is kept apart from the details under the same student id, so it is passed as a
    // second argument that only GetSchool uses.
    return { status: 200, body: select(details, board.family.schools[params.studentId]) };
  };
  const route = (action, select) => ({
    method: 'GET',
    path: new RegExp(`^studentApi/(?<studentId>[^/]+)/${action}$`),
    handler: pick(select),
  });
  // GetDetail answers everything except the three parts it names, so a field added to a child's
  // details appears there unless it is left out too.
  return [
    route('GetAttendance', (d) => d.attendance),
    route('GetSchool', (_d, school) => school),
    route('GetTransportation', (d) => d.transportation),
    route('GetDetail', ({ attendance: _a, transportation: _t, medical: _m, ...detail }) => detail),
    route('GetMedical', (d) => d.medical),
  ];
}
