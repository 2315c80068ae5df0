/*
 * Picks a home route from a role code and a privilege list and sends the user there.
 * redirectToHomePageByRole emits the login event, lets getHomeRouteByRole choose, and pushes the
 * result. The rules run from top to bottom, so moving one changes the route of users who match
 * several.
 */
import { deviceEvents } from '@/platform/deviceEvents';
import { canAccess, PARTS_USER_ROLE, USER_LOGIN_MESSAGE, USER_PRIVILEGES, USER_ROLE } from '../constants';
import { navigation } from '../navigation';

// Routes of the web page: the navigation proxy shows them in the webview scene.
export const HOME_ROUTE = Object.freeze({
  SUPER_ADMIN: 'superAdminHome',
  CAR_CHECKER: 'ccHome',
  RECEPTION: 'reHome',
  SR: 'srHome',
  PARTS: 'partsHome',
  HOME: 'home',
} as const);

const RECEPTION_PRIVILEGES = [
  USER_PRIVILEGES.ROLE_SALES_VISITOR_MANAGEMENT,
  USER_PRIVILEGES.ROLE_HANDOVER_SURVEY,
];

// The first rule that holds picks the route.
type HomeRoute = (typeof HOME_ROUTE)[keyof typeof HOME_ROUTE];

const getHomeRouteByRole = (roleCode?: string | null, privileges?: readonly string[] | null): HomeRoute => {
  if (roleCode === USER_ROLE.SERVICE_OPERATIONS) {
    return HOME_ROUTE.SUPER_ADMIN;
  }
  if (roleCode === USER_ROLE.CAR_CHECKER) {
    return HOME_ROUTE.CAR_CHECKER;
  }
  // Privileges outrank the roles below but not the two above: an SR user with ROLE_HANDOVER_SURVEY
  // gets reHome instead of srHome.
  if (canAccess(RECEPTION_PRIVILEGES, privileges)) {
    return HOME_ROUTE.RECEPTION;
  }
  if (roleCode === USER_ROLE.SR) {
    return HOME_ROUTE.SR;
  }
  // The typeof check keeps null and undefined out of the lookup; they fall through to HOME.
  if (typeof roleCode === 'string' && PARTS_USER_ROLE.includes(roleCode)) {
    return HOME_ROUTE.PARTS;
  }
  return HOME_ROUTE.HOME;
};

const redirectToHomePageByRole = (roleCode?: string | null, privileges?: readonly string[] | null): void => {
  // Emitted before the push, so listeners are told of the login while no route has been requested
  // yet.
  deviceEvents.emit(USER_LOGIN_MESSAGE);
  navigation.push(getHomeRouteByRole(roleCode, privileges));
};

export const loginUtils = Object.freeze({ redirectToHomePageByRole });

export { redirectToHomePageByRole };
