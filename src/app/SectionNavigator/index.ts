export { SectionNavigator } from './SectionNavigator';
export { DrawerMenu } from './DrawerMenu';
