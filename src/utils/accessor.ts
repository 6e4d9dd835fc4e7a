type Path = readonly (string | number)[];

/**
 * The record that holds the last key of `path`, reached by following every other key from `record` and creating
 * an empty record wherever a member is missing; the caller then sets the last key on it.
 */
export function getMutableForAccessor(record: Record<string, unknown>, path: Path): Record<string, unknown> {
  let node = record;
  for (const key of path.slice(0, -1)) {
    // The service sends absent sections as null; a null member is replaced as a missing one would be.
    if (node[key] === undefined || node[key] === null) node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  return node;
}
