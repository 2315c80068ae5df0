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
  // The shell's zip: Base64 of a zlib stream.
  const unzip = async text => {
    const stream = new Blob([base64Bytes(text)]).stream().pipeThrough(new DecompressionStream('deflate'));
    return new Response(stream).text();
  };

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
      // The main server's sample: the shell plays it, so its address is a full one.
      const { API_ADDRESS = '' } = JSON.parse(localStorage.getItem('webview-configuration') || '{}');
      const mediaId = new URL(`${API_ADDRESS}/samples/video.webm`, location.href).href;
      return { router: 'playVideo', props: { data: { mediaId } } };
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
