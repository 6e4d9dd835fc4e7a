export { StudentStack } from './StudentStack';
