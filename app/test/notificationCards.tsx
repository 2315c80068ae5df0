/*
 * Renders a notification card for tests and reads back the texts it shows. drawCard wraps the card
 * in a store provider, and textsOf walks the rendered JSON tree, handing each Text node to joined.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { AppStore } from '@/core/store';
import type { CardContent, LegacyCardProps } from '@/notifications';
import { createTestStore } from './store';

type Card = React.ComponentType<LegacyCardProps>;

// Each text the card shows, in order; a text with nested parts reads as one.
const textsOf = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] => {
  // Null means the card drew nothing; a bare string outside a Text is not counted.
  if (node === null || typeof node === 'string') {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(textsOf);
  }
  // The walk stops here, so a Text holding "a" and a nested Text "b" gives one entry, "ab", and
  // not a second "b".
  if (node.type === 'Text') {
    return [joined(node)];
  }
  return (node.children ?? []).flatMap(child => textsOf(child as ReactTestRendererJSON));
};

const joined = (node: ReactTestRendererJSON | string): string =>
  typeof node === 'string'
    ? node
    : (node.children ?? []).map(child => joined(child as ReactTestRendererJSON)).join('');

// A card under a store of its own, with callbacks to watch.
export const drawCard = (
  Card: Card,
  data: CardContent,
  store: AppStore = createTestStore(),
  userGroupId?: number,
) => {
  const onClick = jest.fn();
  const clearNotification = jest.fn();
  const element = (content: CardContent) => (
    <Provider store={store}>
      <Card
        data={content}
        onClick={onClick}
        clearNotification={clearNotification}
        userGroupId={userGroupId}
      />
    </Provider>
  );
  const view = render(element(data));
  return {
    ...view,
    onClick,
    clearNotification,
    // Reads the tree anew on each call, so after redraw it gives the new texts.
    texts: () => textsOf(view.toJSON()),
    // Keeps the same store and mocks, so calls recorded before a redraw still count.
    redraw: (content: CardContent) => view.rerender(element(content)),
  };
};
