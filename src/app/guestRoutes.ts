/*
 * Hands on the shared route table whole, `sociallogin` included, where the web variant drops that
 * route.
 */
import { guestRouteTable } from './routeTable';

export const guestRoutes = guestRouteTable;
