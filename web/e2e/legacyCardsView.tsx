import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { legacyCardSamples } from '@/notifications';

type Events = { events: unknown[][] };

// The fourteen notification cards stacked with the developer page's samples; each tap and
// clear request goes into the page's event list by card name.
export const LegacyCardsView = ({ reports }: { reports: Events }) => {
  const samples = useMemo(() => legacyCardSamples(), []);
  return (
    <ScrollView testID="legacy-cards" style={styles.list}>
      {samples.map(({ name, Card, data }) => (
        <Card
          key={name}
          data={data}
          onClick={() => reports.events.push(['click', name])}
          clearNotification={() => reports.events.push(['clear', name])}
        />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ list: { flex: 1 } });
