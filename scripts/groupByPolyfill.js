// Map.groupBy and Object.groupBy arrived in Node 21; the test reporter calls them.
function group(items, keyOf, make, add) {
  const out = make();
  let i = 0;
  // keyOf receives the item and its zero-based position; groups keep the input order.
  for (const item of items) add(out, keyOf(item, i++), item);
  return out;
}
if (typeof Map.groupBy !== 'function') {
  Map.groupBy = (items, keyOf) =>
    group(
      items,
      keyOf,
      () => new Map(),
      (m, k, v) => {
        const list = m.get(k);
        if (list) list.push(v);
        else m.set(k, [v]);
      },
    );
}
if (typeof Object.groupBy !== 'function') {
  Object.groupBy = (items, keyOf) =>
    group(
      items,
      keyOf,
      () => Object.create(null),
      (o, k, v) => {
        // With no prototype, a key such as "constructor" reads as undefined until its first item
        // creates the list, so inherited members are not mistaken for groups.
        if (o[k]) o[k].push(v);
        else o[k] = [v];
      },
    );
}
