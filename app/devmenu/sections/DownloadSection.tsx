/*
 * Shows the document directory path and a button that starts the test video download with the
 * page's update function. The last line reads state.downloadPath and shows only its label until
 * that field is set.
 */
import React from 'react';
import { Text } from 'react-native';
import { fileSystem } from '@/platform/fileSystem';
import { downloadTestVideo } from '../actions/downloads';
import type { DevMenuState, UpdatePage } from '../state/pageState';
import { pageStyles as styles } from '../styles';
import { ButtonList } from './ButtonList';
import { Section } from './Section';

type Props = { state: DevMenuState; update: UpdatePage };

export const DownloadSection = ({ state, update }: Props) => (
  <Section subtitle="File system">
    <Text style={styles.text}>{fileSystem.documentDirectoryPath}</Text>
    <ButtonList rows={[['downloadFile', () => downloadTestVideo(update)]]} />
    <Text style={styles.text}>{`DownloadPath: ${state.downloadPath ?? ''}`}</Text>
  </Section>
);
