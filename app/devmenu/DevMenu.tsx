/*
 * Holds the one state of the developer page and hands it to the sections, most of which also get
 * `update` to write their results back. The opening hook and the warning box switch write through
 * the same `update`, so stored options, picked media and download paths meet in one place. The
 * bridge and the cards come in as props, which lets a test supply its own.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { KeyboardAwareScroll } from '@/components';
import { NavigationTests } from './navigationTests/NavigationTests';
import { CardSections } from './sections/CardSections';
import { DeviceSections } from './sections/DeviceSections';
import { DownloadSection } from './sections/DownloadSection';
import { DrawingSections } from './sections/DrawingSections';
import { EnvironmentSection } from './sections/EnvironmentSection';
import { FileSections } from './sections/FileSections';
import { PickerSection } from './sections/PickerSection';
import { Section } from './sections/Section';
import { usePageState } from './state/pageState';
import { usePageOpening, useWarningBoxToggle } from './state/usePageOpening';
import { pageStyles as styles } from './styles';
import type { DevMenuProps } from './types';

// Room kept between a focused field and the keyboard.
const KEYBOARD_EXTRA_HEIGHT = 20;

// The development build's first scene: every device service the app uses, the router and
// each notification card, on one long page.
export const DevMenu = ({ bridge, cards }: DevMenuProps) => {
  // Callers pass only the fields they change, such as `{ mediaId }` or `{ downloadPath }`, and
  // rely on the others staying as they are.
  const [state, update] = usePageState();
  usePageOpening(update);
  // The section gets just the current value and this callback; reading and saving the option stay
  // outside it.
  const toggleWarningBox = useWarningBoxToggle(update);
  return (
    <ScrollView style={styles.page} testID="scene-devMenu">
      <KeyboardAwareScroll extraHeight={KEYBOARD_EXTRA_HEIGHT} contentContainerStyle={styles.content}>
        <Text style={styles.title}>Dev Demo page</Text>
        <EnvironmentSection isDisableWarningBox={state.isDisableWarningBox} onToggle={toggleWarningBox} />
        <DeviceSections state={state} bridge={bridge} />
        <PickerSection state={state} update={update} bridge={bridge} />
        <FileSections state={state} update={update} bridge={bridge} />
        <DrawingSections state={state} update={update} />
        <DownloadSection state={state} update={update} />
        <CardSections cards={cards} />
        <Section subtitle="Navigation tests">
          <NavigationTests />
        </Section>
        <View style={styles.end} />
      </KeyboardAwareScroll>
    </ScrollView>
  );
};
