import React from 'react';
import { noop } from '@/components';
import type { DevMenuCard } from '../types';
import { Section } from './Section';

// Every card with its sample content; a tap or a close does nothing here.
export const CardSections = ({ cards }: { cards: readonly DevMenuCard[] }) => (
  <>
    {cards.map(({ name, Card, data }) => (
      <Section key={name} subtitle={name}>
        <Card data={data} onClick={noop} clearNotification={noop} />
      </Section>
    ))}
  </>
);
