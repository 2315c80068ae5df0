import React, { useEffect, useState } from 'react';
import { getTokenByOpenIdCodeV2 } from '@/core/api';
import { saveTokenPair } from '@/core/session';
import { setOrientation } from '@/core/state/device';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import { fetchOrderServiceRecord, type JzqStatusAndSummary } from '@/core/state/order';
import { connectStore, type AppStore } from '@/core/store';
import { ESignTypeModal, type ESignDocument } from '@/esign';

// A sample order of the stand-in, handed over by the test as JSON in the query's "sample".
export type ESignSample = {
  toggles: Record<string, boolean>;
  order: { id: string; vin: string; createdTime: string };
  summary: JzqStatusAndSummary;
  documents: ESignDocument[];
};

type Events = { events: unknown[][] };

// Signs in as the demo adviser, lays the sample order into the store as the page would, then
// opens the dialog the way the preview scene does; a close request goes into the reports.
export const ESignModalView = ({
  store,
  reports,
  query,
}: {
  store: AppStore;
  reports: Events;
  query: URLSearchParams;
}) => {
  const [ready, setReady] = useState(false);
  const [sample] = useState(() => JSON.parse(query.get('sample') ?? '{}') as ESignSample);
  useEffect(() => {
    connectStore(store);
    getTokenByOpenIdCodeV2({ openIdCode: 'demo-sa01', clientType: 'tablet' })
      .then(answer => saveTokenPair(answer.jwtToken ?? '', answer.refreshToken ?? ''))
      .then(() => {
        store.dispatch(fetchFeatureToggles.success(sample.toggles));
        store.dispatch(fetchOrderServiceRecord.success(sample.order));
        store.dispatch(setOrientation('LANDSCAPE'));
        setReady(true);
      });
  }, [store, sample]);
  return ready ? (
    <ESignTypeModal
      isVisible
      closeESignTypeModal={() => reports.events.push(['close'])}
      documents={sample.documents}
      jzqStatusAndSummary={sample.summary}
      serviceRecordId={sample.order.id}
    />
  ) : null;
};
