export { StudentProfileScreen } from './StudentProfileScreen';
