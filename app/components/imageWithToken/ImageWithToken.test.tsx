import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CustomConfig } from '@/core/config';
import { saveTokenPair } from '@/core/session';
import { createTestStore, setUpBackofficeStandIn } from '@/test';
import { ImageWithToken } from './ImageWithToken';

const standIn = setUpBackofficeStandIn();

const PICTURE = `${CustomConfig.API_ADDRESS}/file/media/qr-1`;
const TOKEN_PATH = '/api/one-time-token';

beforeEach(async () => {
  // The client reads the state of the latest store.
  createTestStore();
  // The session has to be saved before a test renders, since the component asks for its token as
  // soon as it mounts.
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

/**
 * The requests take real time, so the wait may last ten seconds instead of the library's default
 * of one.
 */
const until = (check: () => void) => waitFor(check, { timeout: 10000 });
/**
 * Looks the element up anew on each call, so it sees the latest render; it gives undefined while
 * no source is drawn.
 */
const shownUri = (): string | undefined => screen.getByTestId('image-with-token').props.source?.uri;
/**
 * Takes the value up to the next "&" or "#" and decodes it, so "?access_token=Bearer%20ab" gives
 * "Bearer ab". An address without the token gives an empty text.
 */
const tokenOf = (uri: string) => decodeURIComponent(/access_token=([^&#]+)/.exec(uri)?.[1] ?? '');

describe('ImageWithToken', () => {
  it('loads a picture of the app’s server with a one-time token that the server takes', async () => {
    render(<ImageWithToken source={{ uri: PICTURE }} style={{ width: 200, height: 200 }} />);
    // Straight after the first render the token is still on its way, so the source is held back
    // while the styled box already takes its place.
    expect(shownUri()).toBeUndefined();
    expect(screen.getByTestId('image-with-token')).toHaveStyle({
      width: 200,
      height: 200,
      justifyContent: 'center',
    });
    await until(() => expect(shownUri()).toBeDefined());

    const uri = shownUri()!;
    expect(uri).toMatch(/^\/main\/file\/media\/qr-1\?access_token=Bearer%20[0-9a-f]{32}$/);
    // Comparing the whole list also proves that the token was asked for just once.
    expect(standIn.requestsTo(TOKEN_PATH, 'GET').map(request => request.url)).toEqual([
      '/sales/api/one-time-token?expirationTime=60',
    ]);
    const answer = await fetch(standIn.origin + uri);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(standIn.origin + PICTURE)).status).toBe(401);
  });

  it('joins the token with "&" to an address that holds a query, and keeps it when the address changes', async () => {
    const view = render(<ImageWithToken source={{ uri: `${PICTURE}?size=small` }} />);
    await until(() => expect(shownUri()).toBeDefined());
    const first = shownUri()!;
    expect(first).toMatch(/^\/main\/file\/media\/qr-1\?size=small&access_token=Bearer%20[0-9a-f]{32}$/);

    view.rerender(<ImageWithToken source={{ uri: `${CustomConfig.API_ADDRESS}/file/media/qr-2` }} />);
    // Read without waiting: the token is already in state, so the new address gets it in the same
    // render.
    expect(tokenOf(shownUri()!)).toBe(tokenOf(first));
    expect(standIn.requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  it('loads an address of another origin as it is, without waiting for the token', async () => {
    // The delay keeps the token pending while the first check runs, which proves that the picture
    // did not wait for it.
    standIn.faults.add({ path: TOKEN_PATH, kind: 'slow', delayMs: 200 });
    render(<ImageWithToken source={{ uri: 'https://cdn.example.cn/qr-1.png' }} />);
    expect(shownUri()).toBe('https://cdn.example.cn/qr-1.png');
    await until(() => expect(standIn.requestsTo(TOKEN_PATH)).toHaveLength(1));
    // 300 ms outlasts the 200 ms delay, so the token has had time to arrive before the address is
    // checked again. The act wrapper lets the resulting state update be applied.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(shownUri()).toBe('https://cdn.example.cn/qr-1.png');
  });

  it('shows no picture, and says nothing, when the token cannot be had', async () => {
    standIn.faults.add({ path: TOKEN_PATH, kind: 'error', status: 500 });
    render(<ImageWithToken source={{ uri: PICTURE }} />);
    await until(() => expect(standIn.requestsTo(TOKEN_PATH)).toHaveLength(1));
    // Leaves time for the failure to be handled and for a repeated request, if there were one, to
    // show up in the count below.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(shownUri()).toBeUndefined();
    expect(standIn.requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  it('asks for a new token each time it is shown anew', async () => {
    const first = render(<ImageWithToken source={{ uri: PICTURE }} />);
    await until(() => expect(shownUri()).toBeDefined());
    // Unmounting drops the token along with the component's state, so the second showing starts
    // without one.
    first.unmount();
    render(<ImageWithToken source={{ uri: PICTURE }} />);
    await until(() => expect(standIn.requestsTo(TOKEN_PATH)).toHaveLength(2));
  });

  it('draws a zoomable view only with a source, and a fresh one for a new address', async () => {
    // Without a source the zoomable option has no effect and the plain image is drawn, empty.
    const view = render(<ImageWithToken isZoomable />);
    expect(screen.getByTestId('image-with-token').props.source).toBeUndefined();
    expect(screen.queryByTestId('zoomable-image')).toBeNull();

    view.rerender(<ImageWithToken isZoomable source={{ uri: PICTURE }} resizeMode="stretch" />);
    await until(() => expect(screen.UNSAFE_getByProps({ resizeMode: 'stretch' }).props.source).toBeDefined());
    const zoomed = screen.getByTestId('zoomable-image');
    view.rerender(<ImageWithToken isZoomable source={{ uri: `${PICTURE}-2` }} resizeMode="stretch" />);
    // The address is the view's key, so a new address mounts a new view instead of updating the
    // old one.
    expect(screen.getByTestId('zoomable-image')).not.toBe(zoomed);
  });

  it('shows an activity indicator in the picture’s place from the load’s start to its end', async () => {
    render(<ImageWithToken source={{ uri: PICTURE }} hasActivityIndicator />);
    await until(() => expect(shownUri()).toBeDefined());
    const picture = screen.getByTestId('image-with-token');
    // Load events are fired by hand, as the test renderer loads no pictures.
    fireEvent(picture, 'loadStart');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.getByTestId('image-with-token')).toHaveStyle({ opacity: 0 });
    // The picture is only transparent while loading, not removed, and so can still receive the
    // event that ends the load.
    fireEvent(screen.getByTestId('image-with-token'), 'loadEnd');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('image-with-token')).not.toHaveStyle({ opacity: 0 });
  });

  it('without the option lets a load change nothing on screen', async () => {
    render(<ImageWithToken source={{ uri: PICTURE }} />);
    await until(() => expect(shownUri()).toBeDefined());
    // The load is still tracked inside the component, but without the option neither the opacity
    // nor the indicator follows it.
    fireEvent(screen.getByTestId('image-with-token'), 'loadStart');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('image-with-token')).not.toHaveStyle({ opacity: 0 });
  });
});
