export { StudentListScreen } from './StudentListScreen';
