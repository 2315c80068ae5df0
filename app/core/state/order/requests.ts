type Id = string | number;

export type OrderRequests = {
  fetchOrderServiceRecord(orderId: Id, flag: boolean): Promise<unknown>;
  fetchReservation(id: Id): Promise<unknown>;
  fetchVehicleByFin(fin: unknown): Promise<unknown>;
  uploadQuotationSignature(
    orderId: Id,
    query: Record<string, unknown>,
    signaturePath: string,
  ): Promise<unknown>;
  uploadProformaInvoiceSignature(
    orderId: Id,
    query: Record<string, unknown>,
    signaturePath: string,
  ): Promise<unknown>;
  uploadJobCardSignature(
    orderId: Id,
    query: Record<string, unknown>,
    signaturePath: string,
  ): Promise<unknown>;
  fetchJzqStatusAndSummary(
    id: unknown,
    vehicleId: unknown,
    contactsId: unknown,
    fin: unknown,
    vin: unknown,
    extra: unknown,
  ): Promise<unknown>;
  fetchServiceRecordNotifications(argument: unknown): Promise<unknown>;
};

type Name = keyof OrderRequests;

let provided: Partial<OrderRequests> = {};

// The server calls are handed in where the store is made, so the state needs
// no HTTP client (which itself reads the state).
export const provideOrderRequests = (requests: Partial<OrderRequests>): void => {
  provided = { ...requests };
};

export const requestOrderCall = <K extends Name>(name: K, ...args: Parameters<OrderRequests[K]>) => {
  const request = provided[name] as ((...given: unknown[]) => Promise<unknown>) | undefined;
  if (typeof request !== 'function') {
    return Promise.reject(new Error(`The order request "${name}" has not been provided`));
  }
  try {
    return Promise.resolve(request(...args));
  } catch (error) {
    return Promise.reject(error);
  }
};
