export interface MemoryCacheOptions {
  namespace: string;
  /** The most entries held at once. */
  maxEntries: number;
  /** Seconds an entry lives; 0 keeps it until it is replaced or pushed out. */
  stdTTL: number;
}

interface Entry<V> {
  value: V;
  expiresAt: number;
}

/** A key-value store in memory only. Past its limit, the entry stored longest ago gives way. */
export class MemoryCache<V> {
  readonly namespace: string;
  private readonly maxEntries: number;
  private readonly ttlMs: number;
  // A Map keeps insertion order: the first key is the one stored longest ago.
  private readonly entries = new Map<string, Entry<V>>();

  constructor({ namespace, maxEntries, stdTTL }: MemoryCacheOptions) {
    this.namespace = namespace;
    this.maxEntries = Math.max(1, maxEntries);
    this.ttlMs = stdTTL * 1000;
  }

  set(key: string, value: V, now = Date.now()) {
    // A replaced entry counts as the newest.
    this.entries.delete(key);
    this.entries.set(key, { value, expiresAt: this.ttlMs > 0 ? now + this.ttlMs : Infinity });
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
  }

  get(key: string, now = Date.now()): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= now) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  has(key: string, now = Date.now()): boolean {
    return this.get(key, now) !== undefined;
  }

  get size(): number {
    return this.entries.size;
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  clear() {
    this.entries.clear();
  }
}
