// The archive's stand-in page: it speaks the shell's message channel through the controls
// above, lists every text the shell sends it, turns each push it hears into a banner for the
// shell to draw, and marks itself ready once the shell's start script has run (data-started;
// data-ready once its version shows), so that tests can tell which archive a view shows and drive it.
(() => {
  const byId = id => document.getElementById(id);
  const received = [];
  window.__received = received;
  let nextId = 1;

  // Sends one message; resolves with its answer (or never, for a message left unanswered).
  const pending = new Map();
  const send = (key, value, withId = true) => {
    const message = { key, value };
    if (withId) {
      message.id = `page-${nextId++}`;
    }
    window.postMessage(JSON.stringify(message));
    return withId ? new Promise(resolve => pending.set(message.id, resolve)) : Promise.resolve();
  };
  window.sendToShell = send;

  const base64Bytes = text => Uint8Array.from(atob(text), c => c.charCodeAt(0));
  const inflate = bytes =>
    new Response(new Blob([bytes]).stream().pipeThrough(new DecompressionStream('deflate'))).text();
  // The shell's zip: Base64 of a zlib stream.
  const unzip = text => inflate(base64Bytes(text));

  // The main server's samples: the shell opens them itself, so their addresses are full ones.
  const sampleAddress = name => {
    const { API_ADDRESS = '' } = JSON.parse(localStorage.getItem('webview-configuration') || '{}');
    return new URL(`${API_ADDRESS}/samples/${name}`, location.href).href;
  };

  // The signature scene: one button sends the drawing compressed, the other writes it to a file.
  const SIGN_QUEUE = 'sign';
  const SIGN_PROPS = {
    separateMessagesQueueName: SIGN_QUEUE,
    signatureTitle: '客户签字',
    signaturePlaceHolder: '请在此处签名',
    goBackButtonActionType: 'GO_BACK',
    uuidFromH5: 'page-sign',
    buttons: [
      { buttonType: 'primary', text: '确认签名', actionType: 'CONFIRM_SIGN' },
      { buttonType: 'jump', text: '保存为文件', actionType: 'SAVE_FILE', writeFilePath: 'customer_sign' },
    ],
  };

  // A byte sequence arrives as a record keyed by position; integer keys keep their order.
  const showSignature = async record => {
    const text = await inflate(Uint8Array.from(Object.values(record)));
    const picture = byId('signature-picture');
    picture.src = `data:image/png;base64,${text}`;
    picture.hidden = text === '';
  };

  const onSignResult = async result => {
    if (result.compressionSignEncode) {
      await showSignature(result.compressionSignEncode);
    }
    if (result.writeFilePath || result.error) {
      byId('signature-path').textContent = result.writeFilePath || result.error;
    }
    if (result.actionType === SIGN_PROPS.goBackButtonActionType) {
      send(
        'SIGNATURE_RESPONSE',
        { uuidFromShell: result.uuidFromShell, value: { actions: ['goBack'] } },
        false,
      );
    }
  };

  // One control per device request of the bridge.
  const BRIDGE_CONTROLS = [
    ['OPEN_URL', '打开网址', { url: 'https://example.com/' }],
    ['VIEW_PDF', '查看文档', () => ({ url: sampleAddress('document.pdf') })],
    ['OPEN_SCAN', '扫描文件'],
    ['DELETE_SCAN_IMAGE', '删除扫描件', { path: 'scans/1.jpg' }],
    ['GET_JWT_TOKEN', '读取令牌'],
    ['HANDLE_FILE_SYSTEM', '写入文件', { action: 'write', path: 'page-note.txt', contents: '交车' }],
    ['GET_DEVICE_INFO', '设备信息'],
    ['HANDLE_THUMBNAIL', '视频缩略图', () => ({ uri: sampleAddress('video.webm') })],
    ['HANDLE_IMAGE_PICKER', '选择照片', { name: 'launchImageLibrary', options: { mediaType: 'photo' } }],
    ['REQUEST_PERMISSIONS', '定位权限', { permission: 'location' }],
    ['HANDLE_LOCAL_SETTING', '本机设置'],
    ['CAMERA_SETTING', '相机设置'],
    ['HANDLE_LOCATION_PERMISSION', '当前位置', { timeout: 5000 }],
    ['REQUEST_PERMISSIONS_IOS_LOCATION', '定位授权'],
    ['HANDLE_CAMERA_KIT', '相机授权', { name: 'requestDeviceCameraAuthorization' }],
    ['HANDLE_PHONE_CALL', '拨打电话', { phoneNumber: '400-820-8820' }],
    ['HANDLE_IMAGE_CROP_PICKER', '裁剪照片', { name: 'openPicker', options: { cropping: true } }],
    ['HANDLE_GATEWAY_FINDER', '查找网关'],
    ['HANDLE_DOCUMENT_PICKER', '选择文件', { options: { type: ['application/pdf'] } }],
    ['HANDLE_DEVICE_MAP_APPS', '地图应用', { action: 'list' }],
    [
      'HANDLE_SCAN_BARCODE',
      '扫描条码',
      { navBarWidth: 76, scanFramePadding: 45, cameraHeight: 280, isFullScreen: false, keep: true },
    ],
    ['HANDLE_SCAN_BARCODE', '停止扫码', { abort: true }],
    ['SHOW_MODAL', '确认框', { type: 'confirm', title: '提示', content: '确认交车？' }],
  ];
  const controlValues = new Map();
  for (const [key, label, value] of BRIDGE_CONTROLS) {
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.key = key;
    button.textContent = label;
    controlValues.set(button, value);
    byId('device-controls').append(button);
  }

  // The latest texts, drawn once a frame: a burst of answers costs one drawing.
  const SHOWN = 30;
  let unshown = [];
  const draw = () => {
    const inbox = byId('inbox');
    for (const text of unshown.slice(-SHOWN)) {
      const item = document.createElement('li');
      item.textContent = text;
      inbox.prepend(item);
    }
    unshown = [];
    while (inbox.children.length > SHOWN) {
      inbox.lastElementChild.remove();
    }
  };
  const show = text => {
    if (unshown.push(text) === 1) {
      requestAnimationFrame(draw);
    }
  };

  const userOf = token => {
    try {
      const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
      return payload.unm || payload.user_name || '未知';
    } catch {
      return '未登录';
    }
  };

  // Each push becomes a banner that the shell draws; the shell says when one is to go.
  const zip = async text => {
    const stream = new Blob([text]).stream().pipeThrough(new CompressionStream('deflate'));
    const bytes = new Uint8Array(await new Response(stream).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  };
  const iconReady = zip(
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="10" fill="white"/></svg>',
  );
  let banners = [];
  const showBanners = () =>
    send('SHOW_NOTIFICATION', { notifications: banners, hasNotification: banners.length > 0 }, false);
  const contentOf = notification => {
    const { content } = notification || {};
    if (typeof content !== 'string') {
      return content && typeof content === 'object' ? content : {};
    }
    try {
      return JSON.parse(content) || {};
    } catch {
      return {};
    }
  };
  const addBanner = async notification => {
    const content = contentOf(notification);
    const banner = {
      id: notification.id,
      content,
      config: {
        title: '客户到店',
        items: [[{ text: content.customerName || '' }, { text: '点击处理', isFullFlexItem: true }]],
        icon: await iconReady,
        timeoutInterval: content.timeoutInterval,
        manualClear: content.manualClear,
        showClickToDetail: true,
        showCloseButton: true,
      },
    };
    banners = [...banners.filter(shown => shown.id !== banner.id), banner];
    showBanners();
  };
  const dropBanner = id => {
    banners = banners.filter(banner => banner.id !== id);
    showBanners();
  };

  const onEvent = async message => {
    if (message.id === 'RECEIVE_REMOTE_NOTIFICATION' && message.payload) {
      await addBanner(message.payload);
    } else if (message.id === 'CLEAR_POPUP_NOTIFICATION') {
      dropBanner(message.payload);
    } else if (message.id === 'TABLET_WEBVIEW_MESSAGE') {
      const params =
        typeof message.params === 'string' ? JSON.parse(await unzip(message.params)) : message.params;
      message.params = params;
      if (message.route) {
        byId('current-route').textContent = message.route;
      }
    } else if (message.id === `KEEP_COMMUNICATION_${SIGN_QUEUE}` && message.result) {
      await onSignResult(message.result);
    } else if (message.id === 'ANDROID_BACK') {
      history.length > 1 ? history.back() : undefined;
    } else if (message.id === 'KEYBOARD') {
      document.body.style.paddingBottom = message.show ? `${message.keyboardHeight}px` : '';
    }
  };

  const onText = async text => {
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (message && typeof message.id === 'string' && pending.has(message.id)) {
      pending.get(message.id)(message);
      pending.delete(message.id);
    } else if (message) {
      await onEvent(message);
    }
    received.push(message);
    show(JSON.stringify(message));
  };
  // Devices fire the shell's texts on the document (Android) or the window; the browser on the window.
  window.addEventListener('message', event => onText(event.data));
  document.addEventListener('message', event => onText(event.data));

  const valueOf = button => {
    if (button.id === 'update-token' || button.id === 'switch-token') {
      const tokens = window.injectedTokenData || {};
      return button.id === 'update-token'
        ? { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }
        : tokens.accessToken;
    }
    if (button.id === 'play-video') {
      return { router: 'playVideo', props: { data: { mediaId: sampleAddress('video.webm') } } };
    }
    if (button.id === 'open-sign') {
      return { router: 'sign', props: SIGN_PROPS };
    }
    if (controlValues.has(button)) {
      const value = controlValues.get(button);
      return typeof value === 'function' ? value() : value;
    }
    return button.dataset.value === undefined ? undefined : JSON.parse(button.dataset.value);
  };

  document
    .querySelectorAll('button[data-key]')
    .forEach(button => button.addEventListener('click', () => send(button.dataset.key, valueOf(button))));
  byId('logout').addEventListener('click', () => send('LOGOUT', undefined, false));

  const start = () => {
    const configuration = JSON.parse(localStorage.getItem('webview-configuration') || '{}');
    const tokens = window.injectedTokenData || {};
    const first = JSON.parse(window.injectRoute || '{}');
    byId('signed-in-user').textContent = userOf(tokens.accessToken || '');
    byId('current-route').textContent = first.route || 'home';
    document.body.dataset.platform = configuration.PLATFORM || '';
    document.body.dataset.started = 'true';
    // After the start script has handed the page its channel, which it does last.
    if (first.params && first.params.isNativePage) {
      // A tab of the preview scene: a picking list of the document ticks two of its seven items.
      document.body.dataset.checkedDocumentIds = String(first.params.checkedDocumentIds ?? '');
      if (first.route === 'pickingList') {
        setTimeout(() => window.postMessage(JSON.stringify({ check: 2, uncheck: 5 })), 0);
      }
      return;
    }
    setTimeout(() => send('SWITCH_ROUTE', { route: first.route || 'home', hidden: false }), 0);
  };
  if (window.deviceReady) {
    start();
  } else {
    window.addEventListener('deviceReady', start, { once: true });
  }

  fetch('version.json', { cache: 'no-store' })
    .then(answer => answer.json())
    .then(({ version }) => {
      byId('page-version').textContent = version;
      document.body.dataset.version = version;
    })
    .catch(() => {
      byId('page-version').textContent = '未知';
    })
    .finally(() => {
      document.body.dataset.ready = 'true';
    });
})();
