// The web build puts into the first page's scripts every module that the entry reaches through static imports, and
// runs them all before the sign-in page draws. Libraries that only signed-in pages run must be reached through
// `import()` alone.
const mockLoaded: string[] = [];
const track = (name: string) => () => {
  mockLoaded.push(name);
  return jest.requireActual(name);
};
jest.mock('@react-navigation/drawer', () => track('@react-navigation/drawer')());
jest.mock('@react-navigation/bottom-tabs', () => track('@react-navigation/bottom-tabs')());
jest.mock('react-native-drawer-layout', () => track('react-native-drawer-layout')());

it("the app reaches the signed-in frame's navigators only through import()", async () => {
  await import('../App');
  expect(mockLoaded).toEqual([]);
});
