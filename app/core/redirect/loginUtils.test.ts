/*
 * Checks which home route a role and a privilege list lead to, and that the sign-in event goes out
 * before navigation. Pushes are read back from a recorder that is cleared after each case, so
 * comparing the whole list also shows that exactly one push was made.
 */
import { deviceEvents } from '@/platform/deviceEvents';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { loginUtils } from './loginUtils';

afterEach(clearRecordedNavigation);

const EVERY_PRIVILEGE = [
  'ROLE_SALES_VISITOR_MANAGEMENT',
  'ROLE_HANDOVER_SURVEY',
  'ROLE_AS_ACCESS_APPLICATION_SETTING',
  'ROLE_AS_NOTIFICATION_MANAGEMENT',
];

describe('redirectToHomePageByRole', () => {
  // The rows also fix the order of the rules: CC with ROLE_HANDOVER_SURVEY stays on ccHome, while
  // SR with a reception privilege goes to reHome. A null or missing role ends at home unless a
  // reception privilege matches first.
  it.each([
    ['SERVICE_OPERATIONS', EVERY_PRIVILEGE, 'superAdminHome'],
    ['CC', ['ROLE_HANDOVER_SURVEY'], 'ccHome'],
    ['CC', [], 'ccHome'],
    ['SR', ['ROLE_SALES_VISITOR_MANAGEMENT'], 'reHome'],
    ['SR', [], 'srHome'],
    ['ASSA', [], 'home'],
    ['ASSA', undefined, 'home'],
    ['ASSA', ['ROLE_HANDOVER_SURVEY'], 'reHome'],
    ['PTSR', null, 'partsHome'],
    ['PART_SPECIALIST', [], 'partsHome'],
    ['PART_MANAGER', ['ROLE_SALES_VISITOR_MANAGEMENT'], 'reHome'],
    [undefined, [], 'home'],
    ['NOT_A_ROLE', ['ROLE_AS_ACCESS_APPLICATION_SETTING'], 'home'],
    [null, ['ROLE_HANDOVER_SURVEY'], 'reHome'],
  ])('role %j with privileges %j goes to %s', (role, privileges, route) => {
    loginUtils.redirectToHomePageByRole(role, privileges);
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: route, props: {} }]);
  });

  it('announces the sign-in before it asks for the route', () => {
    const seen: string[] = [];
    const subscription = deviceEvents.addListener('USER_LOGIN_MESSAGE', payload => {
      // The number of recorded pushes is taken at the moment of the event; 0 shows that navigation
      // had not started.
      seen.push(`event:${payload}:${getRecordedNavigation().length}`);
    });
    loginUtils.redirectToHomePageByRole('SR', []);
    subscription.remove();
    expect(seen).toEqual(['event:undefined:0']);
    expect(getRecordedNavigation()).toHaveLength(1);
  });
});
