export { DashboardScreen } from './DashboardScreen';
export { EmptyDashboard } from './EmptyDashboard';
