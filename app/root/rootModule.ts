import { keyboard } from '@/platform/keyboard';
import { platformKind } from '@/platform/platformKind';
import { startConnectivityMonitoring } from '@/core/state/network';
import { connectStore } from '@/core/store';
import { store } from './appStore';
import { provideServerRequests } from './serverRequests';

// What must exist before the first screen: the store (made and registered for
// snapshots when its module loads) wired to the HTTP client and the session, with its server calls,
// connectivity monitoring, and on Android a
// hidden keyboard taking the focus from its text field.
connectStore(store);
provideServerRequests();
startConnectivityMonitoring();

if (platformKind.isAndroid()) {
  keyboard.addDidHideListener(() => keyboard.blurFocusedField());
}

export { store };
