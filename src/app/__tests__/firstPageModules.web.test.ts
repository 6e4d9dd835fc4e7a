// The web build puts into the first page's scripts every module that the entry reaches through static imports, and
// runs them all before the sign-in page draws. What only later pages run must be reached through `import()` alone.
const mockLoaded: string[] = [];
const track = (name: string) => () => {
  mockLoaded.push(name);
  return jest.requireActual(name);
};
// The signed-in frame's navigators.
jest.mock('@react-navigation/drawer', () => track('@react-navigation/drawer')());
jest.mock('@react-navigation/bottom-tabs', () => track('@react-navigation/bottom-tabs')());
jest.mock('react-native-drawer-layout', () => track('react-native-drawer-layout')());
// The translator library: the sign-in page asks only for plain texts.
jest.mock('i18n-js', () => track('i18n-js')());
// The registration pages' province choices, whose labels are looked up as the module loads.
jest.mock('@/utils/provinces', () => track('@/utils/provinces')());

it('the app loads none of what only later pages run before the sign-in page draws', async () => {
  await import('../App');
  expect(mockLoaded).toEqual([]);
});
