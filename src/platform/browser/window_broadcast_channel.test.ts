/*
 * Runs the same delivery rules against the in-memory hub and the window's BroadcastChannel, so
 * that the two openers stay interchangeable. Each test makes one opener, opens its channels from
 * it and records what arrives in arrays. The channels are also collected in a shared list, which
 * is closed and emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type BroadcastChannelOpener,
  MemoryBroadcastHub,
  type PlatformBroadcastChannel,
} from '../broadcast_channel';
import { openWindowBroadcastChannel } from './window_broadcast_channel';

const opened: PlatformBroadcastChannel[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over the channels, so a later test does not close
  // them again.
  for (const channel of opened.splice(0)) channel.close();
});

function receivedBy(channel: PlatformBroadcastChannel): unknown[] {
  const received: unknown[] = [];
  channel.subscribe((data) => received.push(data));
  return received;
}

async function settle(): Promise<void> {
  // Delivery is asynchronous, so two turns of the event loop pass before a test checks what
  // arrived or stayed away.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
}

describe.each<[string, () => BroadcastChannelOpener]>([
  ['memory', () => new MemoryBroadcastHub().open],
  ['window', () => openWindowBroadcastChannel],
])('%s broadcast channel', (_, makeOpener) => {
  function open(opener: BroadcastChannelOpener, name: string): PlatformBroadcastChannel {
    const channel = opener(name);
    opened.push(channel);
    return channel;
  }

  it('delivers to the other channels of the name, later, and not to the sender or other names', async () => {
    const opener = makeOpener();
    const sender = open(opener, 'tallymint-test');
    const peer = open(opener, 'tallymint-test');
    const stranger = open(opener, 'tallymint-other');
    const [atSender, atPeer, atStranger] = [receivedBy(sender), receivedBy(peer), receivedBy(stranger)];

    sender.postMessage({ offer: '10%' });
    // Still empty right after the post: a listener must not run inside `postMessage`.
    expect(atPeer).toEqual([]);
    await settle();

    expect(atPeer).toEqual([{ offer: '10%' }]);
    expect(atSender).toEqual([]);
    expect(atStranger).toEqual([]);
  });

  it('stops delivering after unsubscribe and after close', async () => {
    const opener = makeOpener();
    const sender = open(opener, 'tallymint-test');
    const unsubscribed = open(opener, 'tallymint-test');
    const closed = open(opener, 'tallymint-test');
    const received: unknown[] = [];
    // The trailing call runs the returned unsubscribe function at once, before anything is posted.
    unsubscribed.subscribe((data) => received.push(data))();
    closed.subscribe((data) => received.push(data));
    closed.close();

    sender.postMessage('hello');
    closed.postMessage('from a closed channel');
    await settle();

    expect(received).toEqual([]);
  });
});
