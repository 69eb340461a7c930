/**
 * The value of `compute(key)`, kept for the `limit` keys used last: a repeated key gives the value
 * computed before; the key used longest ago makes room for a new one.
 */
export function boundedCache<K, V>(limit: number, compute: (key: K) => V): (key: K) => V {
  const values = new Map<K, V>();
  return (key) => {
    if (values.has(key)) {
      const value = values.get(key) as V;
      // Used again: moves to the end of the order of use.
      values.delete(key);
      values.set(key, value);
      return value;
    }
    const value = compute(key);
    values.set(key, value);
    if (values.size > limit) {
      values.delete(values.keys().next().value as K);
    }
    return value;
  };
}
