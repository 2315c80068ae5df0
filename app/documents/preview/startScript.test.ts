/*
 * Runs the built start script against a fake window and reads the globals it leaves, so the
 * quoting of tokens is judged by its effect. The order of the steps is checked on the script text
 * instead, and the route tests cover which params survive being turned into JSON.
 */
import { buildPreviewStartScript, getWebviewInjectRoute } from './startScript';

/**
 * Passing window and Event as parameters makes those names in the script resolve to the fakes
 * here, not to the test environment.
 */
const run = (script: string) => {
  const events: string[] = [];
  const post = jest.fn();
  const window: Record<string, any> = {
    ReactNativeWebView: { postMessage: post },
    dispatchEvent: (event: { type: string }) => events.push(event.type),
  };
  class Event {
    constructor(readonly type: string) {}
  }
  // eslint-disable-next-line no-new-func
  const result = new Function('window', 'Event', script)(window, Event);
  return { window, events, post, result };
};

describe('buildPreviewStartScript', () => {
  const route = getWebviewInjectRoute(
    { key: 'pickingList', label: '拣货单', route: 'pickingList' },
    { documentName: 'A', previewUrl: '/a', id: 'doc-7' },
    16,
  );

  it.each([
    ['plain', 'abc.def'],
    ['quotes', `a'b"c`],
    ['breakout', `'};window.stolen=1;//`],
    ['backslash and breaks', 'a\\b\nc\r\u2028d'],
    ['script tag', '</script><script>x()</script>'],
  ])('reads back a %s token exactly and sets the page up', (_name, token) => {
    // The token has to come back character for character; the breakout row would set window.stolen
    // if its quote could end the literal.
    const { window, events } = run(buildPreviewStartScript(token, route));
    expect(window.injectedTokenData).toEqual({ accessToken: token, refreshToken: '' });
    expect(window.stolen).toBeUndefined();
    // injectRoute holds a JSON string rather than an object, hence the parse.
    expect(JSON.parse(window.injectRoute)).toEqual(route);
    expect(window.deviceReady).toBe(true);
    expect(window.pageBridgeFlag).toBe(true);
    expect(events).toEqual(['deviceReady']);
    expect(window.postMessage).toBe(window.ReactNativeWebView.postMessage);
  });

  it('dispatches deviceReady only after the globals are set', () => {
    const script = buildPreviewStartScript('t', route);
    const order = [
      'injectedTokenData',
      'injectRoute',
      'deviceReady =',
      'pageBridgeFlag',
      'dispatchEvent',
      'postMessage =',
    ];
    const at = order.map(part => script.indexOf(part));
    // The order is right when the positions are ascending already, so sorting them changes
    // nothing.
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });
});

describe('getWebviewInjectRoute', () => {
  const item = { key: 'pickingList', label: '拣货单', route: 'pickingList' };
  it.each([
    [
      { id: 3 },
      16,
      { route: 'pickingList', params: { checkedDocumentIds: 3, htmlFontSize: 16, isNativePage: true } },
    ],
    [{ id: 3 }, 0, { route: 'pickingList', params: { checkedDocumentIds: 3, isNativePage: true } }],
    [{}, undefined, { route: 'pickingList', params: { isNativePage: true } }],
  ])('%p with font %p', (document, font, expected) => {
    const record = getWebviewInjectRoute(item, document, font);
    // JSON leaves out undefined entries, so this shows what the page receives for a document
    // without an id.
    expect(JSON.parse(JSON.stringify(record))).toEqual(expected);
    expect(Object.keys(record.params).pop()).toBe('isNativePage');
  });
});
