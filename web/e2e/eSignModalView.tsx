import React, { useEffect, useState } from 'react';
import { getTokenByOpenIdCodeV2 } from '@/core/api';
import { saveTokenPair } from '@/core/session';
import { setOrientation } from '@/core/state/device';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import { fetchOrderServiceRecord, type JzqStatusAndSummary } from '@/core/state/order';
import { registerNavigator, type Navigator, type SceneProps } from '@/core/navigation';
import { connectStore, type AppStore } from '@/core/store';
import { ESignTypeModal, NewSignatureContainer, type ESignDocument, type SignSceneProps } from '@/esign';

// A sample order of the stand-in, handed over by the test as JSON in the query's "sample".
export type ESignSample = {
  toggles: Record<string, boolean>;
  order: { id: string; vin: string; createdTime: string };
  summary: JzqStatusAndSummary;
  documents: ESignDocument[];
};

type Events = { events: unknown[][] };

// Stands in for the router: every request goes into the reports as the page would see its
// props (functions left out), and the signature scene is drawn when the flow opens it.
const viewNavigator = (reports: Events, openScene: (props: SignSceneProps) => void): Navigator => {
  const report = (type: string, scene: string | undefined, props: SceneProps) => {
    reports.events.push(['navigate', { type, scene, props: JSON.parse(JSON.stringify(props ?? {})) }]);
  };
  return {
    push: (scene, props) => {
      report('push', scene, props);
      if (scene === 'sign') {
        openScene(props as unknown as SignSceneProps);
      }
    },
    replace: (scene, props) => report('replace', scene, props),
    reset: (scene, props) => report('reset', scene, props),
    popTo: (scene, props) => report('popTo', scene, props),
    pop: props => report('pop', undefined, props),
    setParams: props => report('setParams', undefined, props),
    hasScene: () => true,
    getCurrentRoute: () => undefined,
  };
};

// Signs in as the demo adviser, lays the sample order into the store as the page would, then
// opens the dialog the way the preview scene does; a close request goes into the reports and
// takes the dialog away.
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
  const [open, setOpen] = useState(true);
  const [signScene, setSignScene] = useState<SignSceneProps | undefined>(undefined);
  useEffect(() => registerNavigator(viewNavigator(reports, setSignScene)), [reports]);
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
  if (signScene) {
    return <NewSignatureContainer {...signScene} />;
  }
  return ready && open ? (
    <ESignTypeModal
      isVisible
      closeESignTypeModal={() => {
        reports.events.push(['close']);
        setOpen(false);
      }}
      documents={sample.documents}
      jzqStatusAndSummary={sample.summary}
      serviceRecordId={sample.order.id}
    />
  ) : null;
};
