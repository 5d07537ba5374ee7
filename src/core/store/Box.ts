/** One stored record as the backend holds it: its key and its framed bytes. */
export interface StoredRecord {
  readonly key: number;
  readonly bytes: Uint8Array;
}

/** Where the boxes live. Each write is a single atomic operation of the backend. */
export interface BoxBackend {
  /** Every record of the box in key order; creates the box when it does not exist. */
  loadAll(box: string): Promise<StoredRecord[]>;
  /** Adds a record and returns its new key, greater than every key the box has had. */
  insert(box: string, bytes: Uint8Array): Promise<number>;
  /** Replaces the record under an existing key; fails when there is none. */
  update(box: string, key: number, bytes: Uint8Array): Promise<void>;
}

/**
 * An open box: all records in memory in the order they were added, read synchronously.
 * A write reaches the backend first and changes memory only once it succeeded, so a failed
 * write leaves the old record in place in both. Writes of one box run one after another.
 */
export class Box<T> {
  private readonly keys: number[] = [];
  private readonly records: T[] = [];
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    private readonly encode: (value: T) => Uint8Array,
    loaded: readonly { readonly key: number; readonly value: T }[],
  ) {
    for (const { key, value } of loaded) {
      this.keys.push(key);
      this.records.push(value);
    }
  }

  get length(): number {
    return this.records.length;
  }

  /** The records in the order they were added. */
  get values(): readonly T[] {
    return this.records;
  }

  getAt(index: number): T {
    this.checkIndex(index);
    return this.records[index] as T;
  }

  keyAt(index: number): number {
    this.checkIndex(index);
    return this.keys[index] as number;
  }

  get(key: number): T | undefined {
    const index = this.keys.indexOf(key);
    return index < 0 ? undefined : this.records[index];
  }

  /** Adds a record at the end and resolves with its key. */
  add(value: T): Promise<number> {
    return this.serially(async () => {
      const bytes = this.encode(value);
      const key = await this.backend.insert(this.name, bytes);
      this.keys.push(key);
      this.records.push(value);
      return key;
    });
  }

  putAt(index: number, value: T): Promise<void> {
    return this.serially(async () => {
      this.checkIndex(index);
      await this.replace(index, value);
    });
  }

  /** Replaces the record under a key the box gave; an unknown key is refused. */
  put(key: number, value: T): Promise<void> {
    return this.serially(async () => {
      const index = this.keys.indexOf(key);
      if (index < 0) throw new RangeError(`Box "${this.name}" has no record under key ${key}.`);
      await this.replace(index, value);
    });
  }

  private async replace(index: number, value: T): Promise<void> {
    const bytes = this.encode(value);
    await this.backend.update(this.name, this.keys[index] as number, bytes);
    this.records[index] = value;
  }

  private serially<R>(write: () => Promise<R>): Promise<R> {
    const result = this.queue.then(write);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private checkIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.records.length) {
      throw new RangeError(`Index ${index} is out of range for box "${this.name}".`);
    }
  }
}
