/** The module as a later page load finds it: only what the browser's storage kept. */
function freshLoad(): typeof import('../handledPayments') {
  // The `!` is needed because the compiler cannot see that the callback below runs before
  // `isolateModules` returns.
  let loaded!: typeof import('../handledPayments');
  jest.isolateModules(() => {
    loaded = jest.requireActual('../handledPayments');
  });
  return loaded;
}

describe('payments this browser already handled', () => {
  it('remembers an outcome across page loads, each payment apart', () => {
    freshLoad().recordOutcome('EC-1', 'processed');
    freshLoad().recordOutcome('EC-2', 'cancelled');

    const later = freshLoad();
    expect(later.handledOutcome('EC-1')).toBe('processed');
    expect(later.handledOutcome('EC-2')).toBe('cancelled');
    expect(later.handledOutcome('EC-3')).toBeUndefined();
  });

  // Recording EC-0 again replaces its entry, so the list holds one; EC-1 to EC-20 then make 21,
  // and the oldest, EC-0, drops out.
  it('keeps the latest outcome of a payment, and only the twenty latest payments', () => {
    const { recordOutcome, handledOutcome } = freshLoad();
    recordOutcome('EC-0', 'processError');
    recordOutcome('EC-0', 'processed');
    for (let n = 1; n <= 20; n += 1) recordOutcome(`EC-${n}`, 'processed');

    expect(handledOutcome('EC-0')).toBeUndefined();
    expect(handledOutcome('EC-1')).toBe('processed');
    expect(handledOutcome('EC-20')).toBe('processed');
    expect(localStorage.length).toBe(1);
  });

  // The first text makes the parse throw, the second parses to something other than a list, and
  // the third loses both entries to the shape filter. Each ends as an empty list.
  it.each([
    ['text that is not JSON', '[["EC-1",'],
    ['an object', '{"EC-1":"processed"}'],
    ['entries of the wrong shape', '[[1,"processed"],"EC-1"]'],
  ])('treats %s in storage as nothing handled, and records over it', (_case, text) => {
    const { recordOutcome, handledOutcome } = freshLoad();
    recordOutcome('EC-9', 'processed');
    // The record above creates the entry, so its key can be taken from storage without repeating
    // the name here.
    localStorage.setItem(localStorage.key(0)!, text);

    expect(handledOutcome('EC-1')).toBeUndefined();
    recordOutcome('EC-2', 'cancelled');
    expect(handledOutcome('EC-2')).toBe('cancelled');
  });
});
