// The order's vehicle-check status and summary; readers take its customer parts.
export type JzqStatusAndSummary = {
  contact?: { id?: unknown; fullName?: string; mobile?: string };
  owner?: { id?: unknown; fullName?: string; mobile?: string };
  company?: { id?: unknown; companyName?: string; companyTelephone?: string };
  telephone?: string;
  customerName?: string;
  [field: string]: unknown;
};

export type OrderState = {
  id: string;
  jzqStatusAndSummary: JzqStatusAndSummary;
  vehicleBusinessType: string | null;
  orderNumber: string | null;
  vin: string;
  createdTime: string | number | null;
  // Written only by the page's merge.
  currentOrderId?: string | number | null;
  serviceOrderId?: string | number | null;
};

// What FETCH_JZQ_STATUS_AND_SUMMARY is given: the service record the page works on.
export type ServiceRecordSummaryQuery = {
  id?: unknown;
  vehicleId?: unknown;
  contactsId?: unknown;
  fin?: unknown;
  vin?: unknown;
  category?: string;
  mileage?: unknown;
};
