import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, NavBarTitle } from '@/components';
import { backArrow, circleArrowBold } from '@/icons';
import { SCENE_KEYS, type SceneKey } from '@/core/navigation';
import { COLORS, IS_IOS } from '@/core/styles';
import { ReportTitle } from '@/webhost';
import { scenePlaceholder } from './ScenePlaceholder';

// push: onto the stack; reset: replaces the whole stack; popup: over it, without a bar.
export type SceneKind = 'push' | 'reset' | 'popup';

export type SceneEntry = {
  key: SceneKey;
  component: ComponentType<any>;
  kind: SceneKind;
  options: StackNavigationOptions | RouteOptions;
};

const BackArrow = () => <Image source={backArrow} style={styles.backArrow} />;

type RouteOptions = (props: { route: { params?: object } }) => StackNavigationOptions;

// The report scene sets `onRight` by refreshing its params once it has mounted.
const RefreshButton = ({ params }: { params?: { onRight?: () => void } }) => (
  <Pressable onPress={() => params?.onRight?.()} style={styles.rightButton} testID="report-refresh">
    <Image source={circleArrowBold} style={styles.rightImage} />
  </Pressable>
);

export const ROOT_OPTIONS: StackNavigationOptions = {
  headerStyle: { backgroundColor: '#000', borderBottomWidth: 0 },
  headerTitleStyle: { color: COLORS.WHITE, fontSize: 20 },
  headerLeftContainerStyle: { alignItems: 'center', flexDirection: 'row' },
  headerRightContainerStyle: { alignItems: 'center', flexDirection: 'row' },
  headerBackTitleStyle: { textAlign: 'center', color: COLORS.WHITE, flex: 1, fontSize: 16 },
  headerTintColor: COLORS.WHITE,
  headerBackImage: BackArrow,
  // The same bar on every platform: the title in the middle, the back title beside the arrow.
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'default',
};

const POPUP_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'vertical',
  gestureEnabled: false,
};

const hidden: StackNavigationOptions = { headerShown: false };

const resetPasswordBar: StackNavigationOptions = {
  headerShown: true,
  headerBackTitle: '返回',
  headerStyle: IS_IOS
    ? { backgroundColor: 'transparent', borderBottomColor: 'transparent' }
    : { backgroundColor: '#1F1F1F', borderBottomColor: '#1F1F1F' },
  // On iOS the scene's own picture shows through the bar.
  headerTransparent: IS_IOS,
};

const reportBar: RouteOptions = ({ route }) => ({
  headerShown: true,
  headerBackTitle: '返回',
  headerStyle: IS_IOS ? { backgroundColor: '#000', height: 64 } : { backgroundColor: '#000' },
  // The bar's top padding.
  ...(IS_IOS ? { headerStatusBarHeight: 20 } : {}),
  headerTitle: () => <ReportTitle />,
  headerRight: () => <RefreshButton params={route.params} />,
});

const titled = (title: string): StackNavigationOptions => ({
  headerShown: true,
  headerBackTitle: '返回',
  headerTitle: () => <NavBarTitle title={title} />,
});

export type SceneComponents = Partial<Record<SceneKey, ComponentType<any>>>;

const component = (components: SceneComponents, key: SceneKey) => components[key] ?? scenePlaceholder(key);

type SceneSpec = { kind: SceneKind; options?: SceneEntry['options'] };

// Every scene key has its entry, so a key added to the table without one is a type error.
const SCENE_SPECS: { readonly [K in SceneKey]: SceneSpec } = {
  devMenu: { kind: 'push', options: { ...hidden, title: 'Developer Menu' } },
  login: { kind: 'push' },
  resetPassword: { kind: 'push', options: { ...resetPasswordBar, title: '' } },
  mobileValidation: { kind: 'push', options: { ...resetPasswordBar, title: '手机号验证' } },
  selectRole: { kind: 'push' },
  webview: { kind: 'reset', options: { ...hidden, gestureEnabled: false } },
  playVideo: { kind: 'popup' },
  pictureEditor: { kind: 'popup' },
  previewAndPrint: { kind: 'popup' },
  report: { kind: 'push', options: reportBar },
  d2d: { kind: 'popup' },
  termsAndConditions: { kind: 'popup' },
  privacyPolicy: { kind: 'push', options: titled('隐私政策') },
  userAgreement: { kind: 'push', options: titled('用户协议') },
  preview: { kind: 'popup' },
  sign: { kind: 'popup' },
  nativeSearchUser: { kind: 'popup' },
  scanBarcode: { kind: 'popup' },
};

// In the order of the scene keys: the first one is the first scene shown. The developer menu
// exists only in development builds.
export const buildSceneTable = (isDevEnv: boolean, components: SceneComponents): SceneEntry[] =>
  Object.values(SCENE_KEYS)
    .filter(key => isDevEnv || key !== SCENE_KEYS.devMenu)
    .map(key => {
      const { kind, options = hidden } = SCENE_SPECS[key];
      return {
        key,
        component: component(components, key),
        kind,
        options: kind === 'popup' ? { ...POPUP_OPTIONS, ...options } : options,
      };
    });

const styles = StyleSheet.create({
  backArrow: { width: 24, height: 24, marginLeft: 8 },
  rightButton: { alignItems: 'center', flexDirection: 'row', paddingHorizontal: 12 },
  rightImage: { width: 24, height: 24 },
});
