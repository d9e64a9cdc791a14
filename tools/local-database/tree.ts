type Branch = Record<string, unknown>;

export function splitPath(path: string): string[] {
  return path.split("/").filter(Boolean);
}

function isBranch(node: unknown): node is Branch {
  return typeof node === "object" && node !== null;
}

export function valueAt(node: unknown, [key, ...rest]: string[]): unknown {
  if (key === undefined) return node ?? null;
  return isBranch(node) && Object.hasOwn(node, key) ? valueAt(node[key], rest) : null;
}

/** A copy of the tree with `value` at the path. As in the hosted service, null removes a node. */
export function withValueAt(node: unknown, [key, ...rest]: string[], value: unknown): unknown {
  if (key === undefined) return value;
  const child = withValueAt(valueAt(node, [key]), rest, value);
  const branch: Branch = { ...(isBranch(node) ? node : {}), [key]: child };
  if (child === null) delete branch[key];
  return Object.keys(branch).length > 0 ? branch : null;
}
