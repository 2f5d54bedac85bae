/** A named channel that carries messages between the application's pages and workers. */
export interface PlatformBroadcastChannel {
  readonly name: string;
  /** Sends to every other channel of the same name; the sending channel does not hear itself. */
  postMessage(data: unknown): void;
  /** Calls the listener with the data of each message from another channel; returns the unsubscribe function. */
  subscribe(listener: (data: unknown) => void): () => void;
  /** Stops sending and receiving; later calls do nothing. */
  close(): void;
}

/** Opens a channel by name. */
export type BroadcastChannelOpener = (name: string) => PlatformBroadcastChannel;

/** Channels held in memory, for Node and tests: the channels opened on one hub reach each other. */
export class MemoryBroadcastHub {
  private readonly channels = new Set<MemoryBroadcastChannel>();

  readonly open: BroadcastChannelOpener = (name) => {
    const channel = new MemoryBroadcastChannel(name, this.channels);
    this.channels.add(channel);
    return channel;
  };
}

class MemoryBroadcastChannel implements PlatformBroadcastChannel {
  private readonly listeners = new Set<(data: unknown) => void>();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly peers: Set<MemoryBroadcastChannel>,
  ) {}

  postMessage(data: unknown): void {
    if (this.closed) return;
    for (const peer of this.peers) {
      if (peer !== this && peer.name === this.name) peer.receive(data);
    }
  }

  subscribe(listener: (data: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.peers.delete(this);
  }

  // Like a real channel, a message arrives in a later step, never inside postMessage.
  private receive(data: unknown): void {
    queueMicrotask(() => {
      if (this.closed) return;
      for (const listener of [...this.listeners]) listener(data);
    });
  }
}
