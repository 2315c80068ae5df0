// The app as `npm start` serves it, built only for the end-to-end tests, with a stand-in for
// the web page's part in the notifications: until the web host relays page messages, this page
// turns each push into a banner, drops a banner that asks to be cleared, and records every
// notification event that the page would hear in `window.__pageEvents`.
import { AppRegistry } from 'react-native';
import { deviceEvents } from '@/platform/deviceEvents';
import { APP_NAME, registerApp } from '@/root';
import { zip } from '@/core/utils';

type Content = {
  userGroupId?: number;
  customerName?: string;
  timeoutInterval?: number;
  manualClear?: boolean;
};
type Payload = { id: string; content?: Content };
type Banner = { id: string; content: Content; config: Record<string, unknown> };

const HEARD = [
  'RECEIVE_REMOTE_NOTIFICATION',
  'RECEIVE_OFFLINE_NOTIFICATION',
  'CLICK_NOTIFICATION',
  'CLICK_NOTIFICATION_OUTSIDE',
  'CLEAR_POPUP_NOTIFICATION',
  'CHANGE_USER_GROUP_BY_ID',
];

// A small blue square, zipped as the page sends banner icons.
const ICON = zip(
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="10" fill="white"/></svg>',
);

const pageEvents: [string, unknown][] = [];
let banners: Banner[] = [];

const show = () =>
  deviceEvents.emit('SHOW_NOTIFICATION', { notifications: banners, hasNotification: banners.length > 0 });

HEARD.forEach(name => deviceEvents.addListener(name, payload => pageEvents.push([name, payload])));

deviceEvents.addListener<Payload>('RECEIVE_REMOTE_NOTIFICATION', payload => {
  const content = payload.content ?? {};
  banners = [
    ...banners,
    {
      id: payload.id,
      content,
      config: {
        title: '客户到店',
        items: [[{ text: content.customerName ?? '' }, { text: '点击处理', isFullFlexItem: true }]],
        icon: ICON,
        timeoutInterval: content.timeoutInterval,
        manualClear: content.manualClear,
        showClickToDetail: true,
        showCloseButton: true,
      },
    },
  ];
  show();
});

deviceEvents.addListener<string>('CLEAR_POPUP_NOTIFICATION', id => {
  banners = banners.filter(banner => banner.id !== id);
  show();
});

Object.assign(window, { __pageEvents: pageEvents });

registerApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
