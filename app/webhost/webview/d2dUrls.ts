/*
 * Turns the props of a door-to-door scene into a function that waits for a one-time code and then
 * gives the full address. The kind in `props.type` is settled at once and picks operation, channel
 * and fields; the code, the remaining props and the API address are read only when the returned
 * function runs. The three address functions differ in the fields they let through, and all end in
 * the same base and query step.
 */
import { CustomConfig } from '@/core/config';
import { buildQueryString, type Query } from '@/core/http';

export const D2D_OPERATIONS = Object.freeze({
  CREATE_ORDER: 'ORDER_CREATE',
  VIEW_ORDER_LIST: 'ORDER_LIST',
} as const);
export const D2D_SERVICE_TYPES = Object.freeze({ PICKUP: '1', SEND_BACK: '2' } as const);
export const D2D_CHANNELS = Object.freeze({ ZAB_RESERVATION: 'ZAB_RES', ZAB_ORDER: 'ZAB_ORDER' } as const);

type Text = string | undefined;

// Read when built: the review environment may have moved the address.
const d2dUrl = (query: Query) => `${CustomConfig.API_ADDRESS}/asd2d/?${buildQueryString(query)}`;

/**
 * The keys are the query names themselves, since the record goes to the query builder as it is;
 * renaming one changes the address.
 */
export type D2DOrderCreation = {
  code: Text;
  operation: Text;
  channel: Text;
  orderId?: Text;
  serviceType?: Text;
  carPlateNumber?: Text;
  custName?: Text;
  custContactNumber?: Text;
};

export const d2dOrderCreationUrl = (fields: D2DOrderCreation): string => d2dUrl(fields);

export const d2dOrderListUrl = ({
  code,
  operation,
  channel,
}: {
  code: Text;
  operation: Text;
  channel: Text;
}) => d2dUrl({ code, operation, channel });

export const d2dOrderDetailPageUrl = ({ code, d2dId, channel }: { code: Text; d2dId: Text; channel: Text }) =>
  d2dUrl({ code, d2dId, channel });

/**
 * Turns ids into query text: 9 becomes '9', while null and undefined both become undefined instead
 * of the words 'null' or 'undefined'. An empty string stays as it is.
 */
const text = (value: unknown): Text => (value === undefined || value === null ? undefined : String(value));

// The builder the door-to-door scene calls with its one-time code; none for a kind it does not know.
export const d2dUrlGenerator = (props: Record<string, unknown>): ((code: string) => string) | undefined => {
  const { ZAB_RESERVATION, ZAB_ORDER } = D2D_CHANNELS;
  switch (props.type) {
    case 'CREATE_RESERVATION':
      return code =>
        d2dOrderCreationUrl({ code, operation: D2D_OPERATIONS.CREATE_ORDER, channel: ZAB_RESERVATION });
    case 'LIST_RESERVATION':
      return code =>
        d2dOrderListUrl({ code, operation: D2D_OPERATIONS.VIEW_ORDER_LIST, channel: ZAB_RESERVATION });
    case 'DETAIL_RESERVATION':
      // A reservation's id arrives as `ujqD2DId` but leaves as `d2dId`, the name an order's id has
      // on both sides: { ujqD2DId: 9 } gives d2dId=9.
      return code => d2dOrderDetailPageUrl({ code, d2dId: text(props.ujqD2DId), channel: ZAB_RESERVATION });
    case 'DETAIL_ORDER':
      return code => d2dOrderDetailPageUrl({ code, d2dId: text(props.d2dId), channel: ZAB_ORDER });
    case 'CREATE_ORDER':
      // The page's names change here: id to orderId, customerName to custName, telephone to
      // custContactNumber. The service type is fixed and not taken from the props.
      return code =>
        d2dOrderCreationUrl({
          code,
          operation: D2D_OPERATIONS.CREATE_ORDER,
          channel: ZAB_ORDER,
          orderId: text(props.id),
          serviceType: D2D_SERVICE_TYPES.SEND_BACK,
          carPlateNumber: text(props.carPlateNumber),
          custName: text(props.customerName),
          custContactNumber: text(props.telephone),
        });
    default:
      // The router message code tests for this undefined: it then opens no scene but still answers
      // the page.
      return undefined;
  }
};
