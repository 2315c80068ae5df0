export const USER_ROLE = Object.freeze({
  CAR_CHECKER: 'CC',
  SA: 'ASSA',
  SAM: 'SAM',
  ASM: 'ASM',
  SR: 'SR',
  RE: 'RE',
  PC: 'PC',
  SC: 'SC',
  CRM: 'CRM',
  SERVICE_OPERATIONS: 'SERVICE_OPERATIONS',
  PART_MANAGER: 'PART_MANAGER',
  PTSR: 'PTSR',
  PART_ASSISTANT: 'PART_ASSISTANT',
  PART_CLERK: 'PART_CLERK',
  ASO: 'ASO',
  PART_SPECIALIST: 'PART_SPECIALIST',
} as const);

export type UserRoleCode = (typeof USER_ROLE)[keyof typeof USER_ROLE];

// The parts department's roles share one home page.
export const PARTS_USER_ROLE: readonly string[] = Object.freeze([
  USER_ROLE.PART_MANAGER,
  USER_ROLE.PTSR,
  USER_ROLE.PART_ASSISTANT,
  USER_ROLE.PART_CLERK,
  USER_ROLE.ASO,
  USER_ROLE.PART_SPECIALIST,
]);

export const USER_PRIVILEGES = Object.freeze({
  ROLE_AS_RESERVATION_AND_VISITOR_MANAGEMENT: 'ROLE_AS_RESERVATION_AND_VISITOR_MANAGEMENT',
  ROLE_AS_NOTIFICATION_MANAGEMENT: 'ROLE_AS_NOTIFICATION_MANAGEMENT',
  ROLE_AS_ACCESS_APPLICATION_SETTING: 'ROLE_AS_ACCESS_APPLICATION_SETTING',
  ROLE_SALES_VISITOR_MANAGEMENT: 'ROLE_SALES_VISITOR_MANAGEMENT',
  ROLE_CUSTOMER_SIGNATURE: 'ROLE_CUSTOMER_SIGNATURE',
  ROLE_SELL_SERVICE_CONTRACT_UNDER_MSRP: 'ROLE_SELL_SERVICE_CONTRACT_UNDER_MSRP',
  ROLE_HANDOVER_SURVEY: 'ROLE_HANDOVER_SURVEY',
  ROLE_AS_VEHICLE_RELEASE_APPLY: 'ROLE_AS_VEHICLE_RELEASE_APPLY',
  ROLE_AS_VEHICLE_RELEASE_APPROVAL: 'ROLE_AS_VEHICLE_RELEASE_APPROVAL',
  ROLE_AS_ADD_ON_MANAGEMENT: 'ROLE_AS_ADD_ON_MANAGEMENT',
} as const);

export const SQUAD = Object.freeze({ ACCOUNTING: 'ACCOUNTING', AS: 'AS' } as const);

type Codes =
  | string
  | null
  | undefined
  | ReadonlyArray<string | null | undefined | ReadonlyArray<string | null | undefined>>;

// codes may be one code or a list; a nested list is flattened one level.
export const canAccess = (codes: Codes, allowed?: ReadonlyArray<string> | null): boolean => {
  if (!allowed || allowed.length === 0) {
    return false;
  }
  const list = Array.isArray(codes) ? codes.flat() : [codes];
  return list.some(code => allowed.includes(code as string));
};
