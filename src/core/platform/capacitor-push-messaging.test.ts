/*
 * Runs CapacitorPushMessaging against an in-memory plugin that keeps one handler per event name.
 * Each test decides what happens on registration, and emitting an event calls the stored handler
 * as the native side would. Both outcomes of a token request are covered, as is the filtering of
 * an opened message's data.
 */
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging } from './capacitor-push-messaging';

type Handler = (payload: unknown) => void;

function fakePlugin(onRegister: (emit: (event: string, payload: unknown) => void) => void) {
  const handlers = new Map<string, Handler>();
  const emit = (event: string, payload: unknown) => handlers.get(event)?.(payload);
  const plugin = {
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => onRegister(emit)),
    addListener: vi.fn(async (event: string, handler: Handler) => {
      handlers.set(event, handler);
      return { remove: async () => void handlers.delete(event) };
    }),
  };
  return { plugin: plugin as unknown as PushNotificationsPlugin, emit, handlers };
}

describe('CapacitorPushMessaging', () => {
  it.each([
    [
      'the token the push service hands out',
      (emit: (e: string, p: unknown) => void) => emit('registration', { value: 'tok-1' }),
      'tok-1',
    ],
    [
      'null when registration fails',
      (emit: (e: string, p: unknown) => void) => emit('registrationError', { error: 'x' }),
      null,
    ],
  ])('getToken gives %s', async (_case, onRegister, expected) => {
    // The fake stores a handler synchronously inside addListener, so both listeners are in place
    // before this microtask emits.
    const { plugin, handlers } = fakePlugin((emit) => queueMicrotask(() => onRegister(emit)));
    await expect(new CapacitorPushMessaging(plugin).getToken()).resolves.toBe(expected);
    // getToken resolves without waiting for its listeners to be removed, so the removal gets
    // another microtask turn before the map is inspected.
    await Promise.resolve();
    expect(handlers.has('registration')).toBe(false);
  });

  it('reports the text data of an opened message', async () => {
    const { plugin, emit } = fakePlugin(() => {});
    const opened = vi.fn();
    new CapacitorPushMessaging(plugin).onMessageOpened(opened);
    await Promise.resolve();
    emit('pushNotificationActionPerformed', {
      notification: { data: { deeplink: '/deeplink/sale/1', n: 3 } },
    });
    // The numeric n is dropped because only string values are handed on.
    expect(opened).toHaveBeenCalledWith({ deeplink: '/deeplink/sale/1' });
  });
});
