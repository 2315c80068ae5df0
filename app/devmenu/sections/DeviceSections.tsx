/*
 * Renders a run of dev menu sections from the page state and the bridge it receives, keeping no
 * state of its own. Buttons go through ButtonList: the patch test is handed the bridge, while the
 * other handlers push scenes onto the navigation. The text rows interpolate state, so they fill in
 * as updates land, and the optional orientation and clientId fall back to an empty string so that
 * "undefined" is not printed. The video button uses the mediaId of the latest render, or the
 * sample address while that is falsy.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { navigation } from '@/core/navigation';
import { runPatchTest } from '../actions/patchTest';
import { SAMPLE_VIDEO_ADDRESS } from '../samples';
import type { DevMenuState } from '../state/pageState';
import { pageStyles as styles } from '../styles';
import type { DevMenuBridge } from '../types';
import { ButtonList } from './ButtonList';
import { Section } from './Section';

type Props = { state: DevMenuState; bridge: DevMenuBridge };

// The patch test, the sign-in scenes, what the device reports, the video player and the scanner.
export const DeviceSections = ({ state, bridge }: Props) => (
  <>
    <View style={styles.emptyRow} />
    <Section subtitle="Web archive patch">
      <ButtonList rows={[['bspatch', () => runPatchTest(bridge)]]} />
    </Section>
    <Section subtitle="Navigation">
      <ButtonList
        rows={[
          ['login', () => navigation.push('login')],
          ['selectRole', () => navigation.push('selectRole')],
        ]}
      />
    </Section>
    <Section subtitle="Wi-Fi gateway">
      <Text style={styles.text}>
        {`gatewayInfo: ip:${state.gatewayInfoIp}, ssid: ${state.gatewayInfoSsid}, bssid:${state.gatewayInfoBssid}`}
      </Text>
    </Section>
    <Section subtitle="Orientation">
      <Text style={styles.text}>{`Orientation: ${state.orientation ?? ''}`}</Text>
    </Section>
    <Section subtitle="Push client id">
      <Text style={styles.text}>{`clientId: ${state.clientId ?? ''}`}</Text>
    </Section>
    <Section subtitle="Video player">
      <ButtonList
        rows={[
          [
            'videoPlayer',
            () => navigation.push('playVideo', { data: { mediaId: state.mediaId || SAMPLE_VIDEO_ADDRESS } }),
          ],
        ]}
      />
    </Section>
    <Section subtitle="Barcode scanner">
      <ButtonList rows={[['openCamera-scanBarcode', () => navigation.push('scanBarcode')]]} />
    </Section>
  </>
);
