import { guestRouteTable } from './routeTable';

// On the web the providers' answers arrive at `callback`; the hand-over page exists only in the phone app.
export const guestRoutes = guestRouteTable.filter((route) => route.name !== 'sociallogin');
