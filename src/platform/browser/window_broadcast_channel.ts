/*
 * Wraps the browser's BroadcastChannel behind the platform interface, with one native channel per
 * opened channel and listeners that receive only the message data.
 */
import type { BroadcastChannelOpener, PlatformBroadcastChannel } from '../broadcast_channel';

/** The browser's BroadcastChannel of the given name. */
export const openWindowBroadcastChannel: BroadcastChannelOpener = (name) => new WindowBroadcastChannel(name);

class WindowBroadcastChannel implements PlatformBroadcastChannel {
  private readonly channel: BroadcastChannel;
  private closed = false;

  constructor(readonly name: string) {
    this.channel = new BroadcastChannel(name);
  }

  postMessage(data: unknown): void {
    // A native channel throws when posted to after closing; the flag turns that into a silent
    // no-op.
    if (!this.closed) this.channel.postMessage(data);
  }

  subscribe(listener: (data: unknown) => void): () => void {
    // Kept in a constant because removal works only with the same function object that was added.
    const onMessage = (event: MessageEvent) => listener(event.data);
    this.channel.addEventListener('message', onMessage);
    return () => this.channel.removeEventListener('message', onMessage);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.channel.close();
  }
}
