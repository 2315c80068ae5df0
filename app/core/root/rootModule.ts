import { keyboard } from '@/platform/keyboard';
import { platformKind } from '@/platform/platformKind';
import { startConnectivityMonitoring } from '../state/network';
import { store } from '../store';

// What must exist before the first screen: the store (made and registered for
// snapshots when its module loads), connectivity monitoring, and on Android a
// hidden keyboard taking the focus from its text field.
startConnectivityMonitoring();

if (platformKind.isAndroid()) {
  keyboard.addDidHideListener(() => keyboard.blurFocusedField());
}

export { store };
