/*
 * Sample chats, messages and API results for store tests, plus a store that records what its
 * reducers see. The builders fill in plain defaults and let the caller override fields, so a test
 * names just what matters to it. The recording store adds one extra reducer to the app's own and
 * stamps actions with the time since the store was made.
 */
import type { UnknownAction } from 'redux';

import type { APIResult } from 'src/API/APIClient';
import { AppReducers } from 'src/Store/AppReducer';
import { createAppStore } from 'src/Store/createAppStore';

import type { Chat, ChatMessage } from '../ChatsTypes';

/**
 * words(3) gives "w1 w2 w3", which calculateDelayTime counts as three words, or 900 ms.
 */
export function words(count: number): string {
  return Array.from({ length: count }, (_, index) => `w${index + 1}`).join(' ');
}

/**
 * `createdAt` grows with the id, so order by time and order by id agree unless overridden.
 */
export function botMessage(id: number, overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    text: `message ${id}`,
    from: 'bot',
    createdAt: 1_700_000_000 + id,
    imageUrl: null,
    imageMetadata: null,
    ...overrides,
  };
}

/** Messages with the given ids, newest first, as the server sends a page. */
export function page(ids: readonly number[]): { messages: ChatMessage[] } {
  return { messages: ids.map((id) => botMessage(id)) };
}

/** `count` consecutive ids ending at `newest`, newest first. */
export function idsDownFrom(newest: number, count: number): number[] {
  // idsDownFrom(5, 3) gives 5, 4, 3.
  return Array.from({ length: count }, (_, index) => newest - index);
}

export function chat(id: number, overrides: Partial<Chat> = {}): Chat {
  return {
    id,
    new: false,
    unread: false,
    character: {
      id: id * 10,
      name: `Character ${id}`,
      avatarUrl: 'https://x/a.png',
      status: 'online',
    },
    ...overrides,
  };
}

export function apiOk(json?: unknown): APIResult {
  const response = { status: 200, headers: new Headers() };
  // Without a body the `json` key is left out altogether.
  return { response: json === undefined ? response : { ...response, json } };
}

export function apiFailed(message = 'Network request failed'): APIResult {
  return { error: new Error(message) };
}

export function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export type RecordedAction = { at: number; action: UnknownAction };

/**
 * The app's store with its real sagas, recording every action with the (fake) time at which
 * the reducers saw it.
 */
export function createRecordingStore() {
  const recorded: RecordedAction[] = [];
  // Times count from here, so fake timers must be switched on before the store is created.
  const startedAt = Date.now();
  const recorder = (state: null | undefined, action: UnknownAction) => {
    // Redux's own set-up actions start with "@@" and are left out.
    if (!action.type.startsWith('@@')) recorded.push({ at: Date.now() - startedAt, action });
    // Redux rejects a reducer that returns undefined, hence null.
    return state ?? null;
  };
  const { store, sagaTask } = createAppStore({ reducers: { ...AppReducers, recorder } });
  const timeline = (types: readonly string[]) =>
    recorded
      .filter(({ action }) => types.includes(action.type))
      .map(({ at, action }) => `${at} ${action.type}`);
  return { store, sagaTask, recorded, timeline };
}
