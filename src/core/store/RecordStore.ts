/*
 * Keeps one backend, the registered adapters and the open boxes, and turns records into framed
 * bytes and back. `init` must be called before a box is opened, and the adapters for its stored
 * records must be registered by then. Opening loads and decodes the whole box; afterwards the box
 * calls back into `encode` for each write. Boxes and pending openings are kept by name, so callers
 * asking for the same name share one `Box` and its write queue.
 */
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { Box, type BoxBackend } from './Box';
import { openBoxBackend } from './boxBackend';
import { checkBoxName } from './boxName';
import type { TypeAdapter } from './TypeAdapter';

export const DATABASE_NAME = 'records.db';

type AnyAdapter = TypeAdapter<unknown>;

/**
 * The embedded record store: boxes of records, each record framed as one type-id byte and
 * its adapter's bytes. Adapters are registered before any box is opened.
 */
export interface RecordStoreApi {
  /** Opens the database. Calling it again waits for the same opening. */
  init(): Promise<void>;
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  /**
   * `T` is the caller's claim and is not checked: the stored type ids decide what the records
   * really are.
   */
  openBox<T>(name: string): Promise<Box<T>>;
  box<T>(name: string): Box<T>;
}

class BoxStore implements RecordStoreApi {
  private backend: Promise<BoxBackend> | undefined;
  private readonly adapters = new Map<number, AnyAdapter>();
  private readonly boxes = new Map<string, Box<unknown>>();
  /**
   * Openings still under way; a finished box is found in `boxes`.
   */
  private readonly opening = new Map<string, Promise<Box<unknown>>>();

  constructor(
    private readonly openBackend: (databaseName: string) => Promise<BoxBackend>,
    private readonly databaseName: string,
  ) {}

  init(): Promise<void> {
    if (!this.backend) {
      const opened = this.openBackend(this.databaseName);
      // A failed opening may be tried again.
      opened.catch(() => {
        // Promise handlers run later, so `this.backend` is already set by then. The caller of
        // `init` still sees the failure, because this handler hangs on a separate branch of the
        // promise.
        if (this.backend === opened) this.backend = undefined;
      });
      this.backend = opened;
    }
    return this.backend.then(() => undefined);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 0xff) {
      throw new RangeError(`Type id ${typeId} does not fit in one byte.`);
    }
    if (this.adapters.has(typeId)) throw new Error(`Type id ${typeId} is already registered.`);
    this.adapters.set(typeId, adapter as AnyAdapter);
  }

  openBox<T>(name: string): Promise<Box<T>> {
    try {
      checkBoxName(name);
    } catch (error) {
      // The method is not async, so a throw from the name check has to be turned into a rejection
      // by hand.
      return Promise.reject(error);
    }
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open as Box<T>);
    let opening = this.opening.get(name);
    if (!opening) {
      // `load` enters the box in `boxes` before this cleanup runs, so a name is never absent from
      // both maps in between. After a failed load the name is freed and a later call loads again.
      opening = this.load(name).finally(() => this.opening.delete(name));
      this.opening.set(name, opening);
    }
    return opening as Promise<Box<T>>;
  }

  box<T>(name: string): Box<T> {
    const open = this.boxes.get(name);
    if (!open) throw new Error(`Box "${name}" is not open.`);
    return open as Box<T>;
  }

  private async load(name: string): Promise<Box<unknown>> {
    if (!this.backend) throw new Error('The record store is not initialised.');
    const backend = await this.backend;
    const stored = await backend.loadAll(name);
    // One record that cannot be decoded fails the whole opening, and the box is not entered in
    // `boxes`.
    const loaded = stored.map(({ key, bytes }) => ({ key, value: this.decode(bytes) }));
    const box = new Box<unknown>(name, backend, (value) => this.encode(value), loaded);
    this.boxes.set(name, box);
    return box;
  }

  private encode(value: unknown): Uint8Array {
    // Adapters are asked in the order they were registered, and the first that accepts the value
    // writes it.
    for (const adapter of this.adapters.values()) {
      if (!adapter.handles(value)) continue;
      const writer = new BinaryWriter();
      writer.writeByte(adapter.typeId);
      adapter.write(writer, value);
      return writer.toBytes();
    }
    throw new Error('No adapter is registered for this value.');
  }

  private decode(bytes: Uint8Array): unknown {
    const reader = new BinaryReader(bytes);
    // This takes the type byte off the front, so the adapter's `read` starts at its own first
    // byte.
    const typeId = reader.readByte();
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new Error(`No adapter is registered for type id ${typeId}.`);
    return adapter.read(reader);
  }
}

/** A store of its own over the given backend; the app uses the one `RecordStore`. */
export function createRecordStore(
  openBackend: (databaseName: string) => Promise<BoxBackend> = openBoxBackend,
  databaseName: string = DATABASE_NAME,
): RecordStoreApi {
  return new BoxStore(openBackend, databaseName);
}

/** The process-wide store. */
export const RecordStore: RecordStoreApi = createRecordStore();
