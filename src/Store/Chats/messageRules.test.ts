import { LayoutAnimation, Platform } from 'react-native';

import { ChatMessageRenderableUserID, type ChatMessageRenderable } from './ChatsTypes';
import {
  chatMessageToChatMessageRenderable,
  getMessageSenderID,
  nextTemporaryMessageID,
  prepareChatLayoutAnimation,
  shouldStartChat,
  sortMessages,
} from './messageRules';
import { botMessage } from './testing/fixtures';

describe('chatMessageToChatMessageRenderable', () => {
  test('keeps what the chat view needs and both ids', () => {
    const message = botMessage(7, {
      localUUID: 'uuid-7',
      text: 'Hello there',
      createdAt: 1.5,
      imageUrl: 'https://x/p.jpg',
      imageMetadata: { width: 300, height: 200 },
    });
    expect(chatMessageToChatMessageRenderable(message)).toEqual({
      _id: 7,
      id: 7,
      text: 'Hello there',
      user: { _id: ChatMessageRenderableUserID.incoming },
      system: false,
      createdAt: 1500,
      image: 'https://x/p.jpg',
      imageMetadata: { width: 300, height: 200 },
      localUUID: 'uuid-7',
      from: 'bot',
    });
  });

  test.each([
    ['null', null],
    ['absent', undefined],
  ])('a message whose text is %s renders the empty text', (_label, text) => {
    expect(chatMessageToChatMessageRenderable(botMessage(1, { text })).text).toBe('');
  });

  test('a message without a picture has no image field at all', () => {
    const renderable = chatMessageToChatMessageRenderable(botMessage(1, { imageUrl: null }));
    expect('image' in renderable).toBe(false);
  });

  test.each([
    ['bot', ChatMessageRenderableUserID.incoming, false],
    ['user', ChatMessageRenderableUserID.outgoing, false],
    ['system', ChatMessageRenderableUserID.system, true],
    ['narrator', ChatMessageRenderableUserID.system, false],
  ])('from "%s" is sender %s, system %s', (from, sender, system) => {
    const renderable = chatMessageToChatMessageRenderable(botMessage(1, { from }));
    expect(renderable.user._id).toBe(sender);
    expect(getMessageSenderID(from)).toBe(sender);
    expect(renderable.system).toBe(system);
  });

  test('the sender ids read backwards to their names', () => {
    expect(ChatMessageRenderableUserID[1]).toBe('outgoing');
    expect(ChatMessageRenderableUserID[3]).toBe('system');
  });
});

describe('sortMessages', () => {
  const at = (_id: number, id = _id) => ({ _id, id }) as ChatMessageRenderable;

  test('orders newest first by _id, not by the current id', () => {
    const sorted = [at(3), at(18.01, 900), at(18), at(1)].sort(sortMessages);
    expect(sorted.map((message) => message._id)).toEqual([18.01, 18, 3, 1]);
  });
});

describe('nextTemporaryMessageID', () => {
  const held = (...ids: [number, number][]) =>
    ids.map(([_id, id]) => ({ _id, id }) as ChatMessageRenderable);

  test.each([
    { label: 'nothing held', messages: held(), expected: 0.01 },
    { label: 'ids 17 and 18', messages: held([17, 17], [18, 18]), expected: 18.01 },
    {
      label: 'a reply still on its way',
      messages: held([17, 17], [18, 18], [18.01, 18.01]),
      expected: 18.01 + 0.01,
    },
    {
      label: 'a server id that replaced a temporary one',
      messages: held([18, 18], [18.01, 25]),
      expected: 25.01,
    },
  ])('$label gives $expected', ({ messages, expected }) => {
    expect(nextTemporaryMessageID(messages)).toBe(expected);
  });
});

describe('shouldStartChat', () => {
  test.each([
    { label: 'an empty page', body: { messages: [] }, expected: true },
    { label: 'a page with a message', body: { messages: [botMessage(1)] }, expected: false },
    { label: 'a body without a list', body: {}, expected: false },
    { label: 'no body', body: null, expected: false },
  ])('$label gives $expected', ({ body, expected }) => {
    expect(shouldStartChat(body)).toBe(expected);
  });
});

describe('prepareChatLayoutAnimation', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 1],
    ['web', 1],
    ['android', 0],
  ])('on %s asks for %s fade', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    prepareChatLayoutAnimation();
    expect(configureNext).toHaveBeenCalledTimes(calls);
    if (calls > 0) {
      expect(configureNext).toHaveBeenCalledWith(
        expect.objectContaining({
          duration: 200,
          update: expect.objectContaining({ type: 'easeOut' }),
          create: expect.objectContaining({ property: 'opacity' }),
        }),
      );
    }
  });
});
