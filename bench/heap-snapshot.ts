import type { CDPSession } from '@playwright/test';

/** What a heap snapshot says about leftovers, beside the plain heap size. */
export interface SnapshotFigures {
  /** The JavaScript objects, arrays, closures and strings: where a closed page's state would stay. */
  readonly objectBytes: number;
  /** Machine code and feedback, which grow as V8 optimises hot functions (no leak). */
  readonly codeBytes: number;
  /**
   * The browser's own objects: DOM nodes, performance entries, and DevTools buffers
   * (network bodies kept for the inspector) that the bench's instrumentation adds.
   */
  readonly nativeBytes: number;
  /** DOM nodes no longer in the document but still reachable: a closed page's remains. */
  readonly detachedDomNodes: number;
}

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Takes a heap snapshot (after a full collection) and sums it by kind. */
export async function snapshotFigures(cdp: CDPSession): Promise<SnapshotFigures> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const raw = JSON.parse(chunks.join('')) as RawSnapshot;
  const fields = raw.snapshot.meta.node_fields;
  const types = raw.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const detachedAt = fields.indexOf('detachedness');
  let objectBytes = 0;
  let codeBytes = 0;
  let nativeBytes = 0;
  let detachedDomNodes = 0;
  for (let i = 0; i < raw.nodes.length; i += width) {
    const size = raw.nodes[i + sizeAt] ?? 0;
    const type = types[raw.nodes[i + typeAt] ?? 0];
    if (type === 'code') {
      codeBytes += size;
    } else if (type === 'native') {
      nativeBytes += size;
    } else {
      objectBytes += size;
    }
    const detached =
      detachedAt >= 0
        ? raw.nodes[i + detachedAt] === 2
        : (raw.strings[raw.nodes[i + nameAt] ?? 0] ?? '').startsWith('Detached ');
    if (detached) detachedDomNodes++;
  }
  return { objectBytes, codeBytes, nativeBytes, detachedDomNodes };
}
