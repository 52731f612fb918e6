/*
 * Checks the box store through its public operations on real IndexedDB calls: ordering, replacing,
 * clearing, decoding failures, adapters loaded late, and sessions that end while writes are
 * pending. Each test gets a new service and a randomly named box, so nothing carries over between
 * tests and no cleanup is needed. Several tests start operations without awaiting them, and there
 * the order of the calls is itself what is being checked. A second service on the same box plays
 * the part of a later run or of a reader that lacks the adapters.
 */
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { BoxCacheService } from './box-cache-service';
import type { RecordFields } from './record-fields';
import { TypeAdapter, type ValueReader, type ValueWriter } from './type-adapter';
import { TypeAdapterRegistry } from './type-adapter-registry';

class Note {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly tags: string[],
  ) {}
}

class NoteAdapter extends TypeAdapter<Note> {
  readonly typeId = 1;
  override readonly recordClass = Note;
  read(reader: ValueReader): Note {
    const fields: RecordFields = reader.readFields();
    return new Note(fields.text(0), fields.text(1), fields.list(2) as string[]);
  }
  write(writer: ValueWriter, note: Note): void {
    // Three fields follow; the reader trusts this count to know where the record ends.
    writer.writeByte(3);
    writer.writeField(0, note.id);
    writer.writeField(1, note.text);
    writer.writeField(2, note.tags);
  }
}

function adapters(): TypeAdapterRegistry {
  const registry = new TypeAdapterRegistry();
  registry.register(new NoteAdapter());
  return registry;
}

let box: string;
let cache: BoxCacheService;
beforeEach(() => {
  box = `box-${crypto.randomUUID()}`;
  cache = new BoxCacheService(adapters());
});

const note = (id: string) => new Note(id, `text of ${id}`, ['a', id]);

describe('BoxCacheService', () => {
  it('lists every value in key order, whatever the order of the writes', async () => {
    // Keys sort by character code, so the capital "B" comes before "a".
    for (const id of ['b', 'c', 'a', 'B']) await cache.save(box, id, note(id));
    expect((await cache.list<Note>(box)).map((n) => n.id)).toEqual(['B', 'a', 'b', 'c']);
  });

  it('answers nothing for a missing key and an empty list for a box never written', async () => {
    await cache.save(box, 'a', note('a'));
    expect(await cache.get(box, 'missing')).toBeUndefined();
    expect(await cache.list(`${box}-other`)).toEqual([]);
  });

  it('replaces a value saved under the same key and forgets a deleted one', async () => {
    await cache.save(box, 'a', note('a'));
    await cache.save(box, 'a', new Note('a', 'changed', []));
    // A plain text needs no adapter, so one box can hold it beside records.
    await cache.save(box, 'b', 'a plain text');
    await cache.delete(box, 'b');
    expect(await cache.list(box)).toEqual([new Note('a', 'changed', [])]);
  });

  it('is empty after clear, and a save afterwards opens the box again', async () => {
    await cache.save(box, 'a', note('a'));
    await cache.clear(box);
    expect(await cache.list(box)).toEqual([]);
    // Clearing a box that is already empty must succeed too.
    await cache.clear(box);
    await cache.save(box, 'b', note('b'));
    expect(await cache.get(box, 'b')).toEqual(note('b'));
  });

  it('reads back what an earlier run stored, through the adapter of its type id', async () => {
    await cache.save(box, 'a', note('a'));
    // A new service holds nothing in memory from the first, so the value can only come from the
    // stored bytes.
    const nextRun = new BoxCacheService(adapters());
    expect(await nextRun.get(box, 'a')).toEqual(note('a'));
  });

  it('steps aside when another tab deletes the box, and opens it again on the next operation', async () => {
    await cache.save(box, 'a', note('a'));
    // IndexedDB finishes a deletion once the open connections to the database are closed. This
    // promise therefore resolves only if the service lets go of the connection its save opened.
    await new Promise((resolve, reject) => {
      const deletion = indexedDB.deleteDatabase(`balcora.box.${box}`);
      deletion.onsuccess = resolve;
      deletion.onerror = reject;
    });
    expect(await cache.list(box)).toEqual([]);
    await cache.save(box, 'b', note('b'));
    expect(await cache.list(box)).toEqual([note('b')]);
  });

  it('keeps the order of operations started without waiting for each other', async () => {
    // None of these calls is awaited until all have been issued, so the results depend on the
    // service keeping the call order.
    const writes = ['a', 'b', 'c'].map((id) => cache.save(box, id, note(id)));
    const removal = cache.delete(box, 'b');
    const listed = cache.list<Note>(box);
    const cleared = cache.clear(box);
    const afterClear = cache.save(box, 'd', note('d'));
    await Promise.all([...writes, removal, cleared, afterClear]);
    // The list was called after the removal of "b" but before the clear, so it must see exactly
    // "a" and "c".
    expect((await listed).map((n) => n.id)).toEqual(['a', 'c']);
    expect(await cache.list(box)).toEqual([note('d')]);
  });

  it('stores none of the writes of one turn when one of them fails', async () => {
    const good = cache.save(box, 'a', note('a'));
    // Null is not a valid IndexedDB key, so this write fails after a good one was called in the
    // same turn.
    const bad = cache.save(box, null as unknown as string, note('x'));
    await expect(Promise.all([good, bad])).rejects.toThrow();
    // `Promise.all` rejects on the first failure and says nothing about the other write; the empty
    // box is what shows that the good one was not stored.
    expect(await cache.list(box)).toEqual([]);
  });

  it('rejects a value it cannot encode without touching the box', async () => {
    // A plain object has no adapter, so the encoder throws a `TypeError`, which must arrive as a
    // rejected promise.
    await expect(cache.save(box, 'a', { plain: 'object' })).rejects.toThrow(TypeError);
    expect(await cache.list(box)).toEqual([]);
  });

  it('reads each entry on its own: an undecodable one comes back as its error, the others as values', async () => {
    await cache.save(box, 'a', note('a'));
    await cache.save(box, 'b', 'a plain text');
    await cache.save(box, 'c', note('c'));
    // A reader that knows texts but not notes: the notes fail one by one, the text still reads.
    const withoutAdapters = new BoxCacheService(new TypeAdapterRegistry());
    const read = await withoutAdapters.entries(box);
    // Each entry is reduced to its key and either the name of its error's class or its value, so
    // failures and successes fit in one comparison.
    expect(read.map((entry) => [entry.key, entry.error?.constructor.name ?? entry.value])).toEqual([
      ['a', 'LocalStorageFormatException'],
      ['b', 'a plain text'],
      ['c', 'LocalStorageFormatException'],
    ]);
    // Reading removed nothing.
    expect(await cache.keys(box)).toEqual(['a', 'b', 'c']);
    expect(await cache.entries(box)).toEqual([
      { key: 'a', value: note('a') },
      { key: 'b', value: 'a plain text' },
      { key: 'c', value: note('c') },
    ]);
  });

  it('lists the keys in key order, none for a box never written', async () => {
    for (const id of ['local2', 'local10', 'local1']) await cache.save(box, id, note(id));
    // The keys are compared as text, not by the number in them: "local10" comes before "local2"
    // because "1" sorts before "2".
    expect(await cache.keys(box)).toEqual(['local1', 'local10', 'local2']);
    expect(await cache.keys(`${box}-other`)).toEqual([]);
  });

  it('reports a stored record it cannot decode as a format error', async () => {
    await cache.save(box, 'a', note('a'));
    const withoutAdapters = new BoxCacheService(new TypeAdapterRegistry());
    // Unlike `entries`, a single undecodable record makes the whole `list` fail.
    await expect(withoutAdapters.list(box)).rejects.toThrow(LocalStorageFormatException);
    await expect(withoutAdapters.get(box, 'a')).rejects.toThrow(LocalStorageFormatException);
  });
});

describe('BoxCacheService with adapters whose code loads on first use', () => {
  function deferred(load: () => Promise<void> = async () => undefined) {
    const registry = new TypeAdapterRegistry();
    let loads = 0;
    // The count goes up before the load is tried, so failed attempts are counted as well. When
    // `load` rejects, the adapter is not registered.
    registry.defer(async () => {
      loads++;
      await load();
      registry.register(new NoteAdapter());
    });
    // The count is handed out as a function, because the bare number would be copied while still
    // 0.
    return { registry, loads: () => loads };
  }

  it('loads them once, before its first operation, and keeps the order of the operations called meanwhile', async () => {
    const { registry, loads } = deferred();
    const store = new BoxCacheService(registry);
    // No adapter is registered yet at this point, so these notes can be encoded only after the
    // load has finished.
    const writes = ['a', 'b', 'c'].map((id) => store.save(box, id, note(id)));
    const removal = store.delete(box, 'b');
    const listed = store.list<Note>(box);
    const cleared = store.clear(box);
    const afterClear = store.save(box, 'd', note('d'));
    await Promise.all([...writes, removal, cleared, afterClear]);
    expect((await listed).map((n) => n.id)).toEqual(['a', 'c']);
    expect(await store.list(box)).toEqual([note('d')]);
    // Eight operations ran, seven of them called before the load could finish, and they shared one
    // load.
    expect(loads()).toBe(1);
    expect(registry.loaded).toBe(true);
  });

  it('fails the operations when the code cannot be loaded, touches nothing, and tries again on the next one', async () => {
    let failing = true;
    const { registry, loads } = deferred(async () => {
      if (failing) throw new Error('chunk missing');
    });
    const store = new BoxCacheService(registry);
    await expect(store.save(box, 'a', note('a'))).rejects.toThrow('chunk missing');
    // Listing keys decodes no value, yet it waits for the adapters as well and fails with them.
    await expect(store.keys(box)).rejects.toThrow('chunk missing');
    failing = false;
    // The box is empty, so the save that failed earlier was not kept back and stored later.
    expect(await store.keys(box)).toEqual([]);
    await store.save(box, 'a', note('a'));
    expect(await store.get(box, 'a')).toEqual(note('a'));
    // Two failed attempts and one that worked; the operations after it start no further load.
    expect(loads()).toBe(3);
  });
});

describe('BoxCacheService replace', () => {
  it('stores only under a key that is there, the check and the write in one transaction', async () => {
    await cache.save(box, 'a', 'first');
    expect(await cache.replace(box, 'a', 'second')).toBe(true);
    // The answer tells whether the key was there. False also means nothing was written, which the
    // empty key list at the end confirms.
    expect(await cache.replace(box, 'b', 'never')).toBe(false);
    // A removal called with the replace in the same turn: whichever runs first, none brings it back.
    const [, replaced] = await Promise.all([cache.delete(box, 'a'), cache.replace(box, 'a', 'third')]);
    // The removal was called first, so the replace finds no key and must not create it again.
    expect(replaced).toBe(false);
    expect(await cache.keys(box)).toEqual([]);
  });
});

describe('BoxCacheService sessions', () => {
  it.each<[string, (write: () => Promise<unknown>) => Promise<unknown>]>([
    [
      'called after the session ended',
      async (write) => {
        cache.endSession();
        return write();
      },
    ],
    [
      'called before the session ended, not yet stored',
      async (write) => {
        const pending = write();
        // The session ends in the same turn as the call, before the write has had a chance to
        // reach the box.
        cache.endSession();
        return pending;
      },
    ],
  ])('drops a write %s, and stores again once a new session started', async (_case, endAround) => {
    await cache.save(box, 'kept', 'of the session');
    // These are functions rather than promises, so each write starts inside its own round, at the
    // moment `endAround` chooses.
    for (const write of [
      () => cache.save(box, 'late', 'x'),
      () => cache.delete(box, 'kept'),
      () => cache.replace(box, 'kept', 'y'),
    ]) {
      await expect(endAround(write)).rejects.toThrow('The session this write belongs to has ended');
      // Without a new session here, the next round would begin in one that has already ended.
      cache.startSession();
    }
    // The refused save added no key, and the refused removal and replacement left the old entry as
    // it was.
    expect(await cache.keys(box)).toEqual(['kept']);
    expect(await cache.get(box, 'kept')).toBe('of the session');
    await cache.clear(box);
    cache.endSession();
    // Clearing is what a sign-out does once the session ended.
    await cache.clear(box);
    cache.startSession();
    await cache.save(box, 'next', 'reseller');
    expect(await cache.keys(box)).toEqual(['next']);
  });

  it('keeps the writes of an open session when a session start is asked again (a refreshed token)', async () => {
    const pending = cache.save(box, 'a', 'kept');
    // The session is still open, so this start must not count as a new one; otherwise the pending
    // save would be taken for a write of an ended session and rejected.
    cache.startSession();
    await pending;
    expect(await cache.keys(box)).toEqual(['a']);
  });
});
