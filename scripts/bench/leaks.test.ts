/**
 * @jest-environment node
 */
const { snapshotSummary } = require('./leaks') as {
  snapshotSummary: (json: string) => {
    code: number;
    rest: number;
    heldRest: number;
    detached: number | null;
    held: number | null;
  };
};

const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

type Kind = 'synthetic' | 'object' | 'code' | 'native';
interface Node {
  kind: Kind;
  size: number;
  detached?: boolean;
  to: [edge: 'property' | 'internal' | 'weak' | 'shortcut', index: number][];
}

/** A heap snapshot in the browser's format, node 0 being the root. */
function snapshot(list: Node[], withDetachedness = true) {
  const fields = ['type', 'name', 'id', 'self_size', 'edge_count', ...(withDetachedness ? ['detachedness'] : [])];
  const nodes: number[] = [];
  const edges: number[] = [];
  list.forEach((n, i) => {
    nodes.push(NODE_TYPES.indexOf(n.kind), 0, i + 1, n.size, n.to.length);
    if (withDetachedness) nodes.push(n.detached ? 2 : n.kind === 'native' ? 1 : 0);
    for (const [edge, target] of n.to) edges.push(EDGE_TYPES.indexOf(edge), 0, target * fields.length);
  });
  return JSON.stringify({
    snapshot: {
      meta: {
        node_fields: fields,
        node_types: [NODE_TYPES, 'string', 'number', 'number', 'number', 'number'],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES, 'string_or_number', 'node'],
      },
    },
    nodes,
    edges,
    strings: [''],
  });
}

// root → a screen object → a detached tree (held by the program);
// root → compiled code → feedback → an object → a detached node (held by the engine only);
// weak and shortcut edges to more detached nodes, and an object nothing reaches.
const heap: Node[] = [
  { kind: 'synthetic', size: 0, to: [['property', 1], ['internal', 3], ['weak', 6], ['shortcut', 7]] },
  { kind: 'object', size: 100, to: [['property', 2]] },
  { kind: 'native', size: 40, detached: true, to: [['internal', 8]] },
  { kind: 'code', size: 1000, to: [['internal', 4]] },
  { kind: 'object', size: 30, to: [['property', 5]] },
  { kind: 'native', size: 40, detached: true, to: [] },
  { kind: 'native', size: 40, detached: true, to: [] },
  { kind: 'native', size: 40, detached: true, to: [] },
  { kind: 'native', size: 40, detached: true, to: [] },
  { kind: 'object', size: 7, to: [] },
];

describe('snapshotSummary', () => {
  it('splits compiled code off, and counts only what strong edges keep', () => {
    expect(snapshotSummary(snapshot(heap))).toEqual({
      code: 1000,
      // The screen object and the object under the feedback; native and unreachable ones not.
      rest: 130,
      heldRest: 100,
      // The tree under the screen (two nodes) and the node under the feedback; not the weak or shortcut ones.
      detached: 3,
      held: 2,
    });
  });

  it('has no detached counts from a browser whose snapshots do not mark them', () => {
    const summary = snapshotSummary(snapshot(heap, false));
    expect(summary.detached).toBeNull();
    expect(summary.held).toBeNull();
    expect(summary.code).toBe(1000);
  });
});
