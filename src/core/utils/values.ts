/** True unless the value is null or absent; drops missing entries from lists. */
export function isDefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

type Falsy = false | 0 | '' | null | undefined;

/** The value read as a condition; drops the rows a condition left out of a list. */
export function isTruthy<T>(value: T | Falsy): value is T {
  return Boolean(value);
}

/** A record from each item's field value (as text) to the item; a later duplicate wins. */
export function mapByKey<T extends object, K extends keyof T>(
  list: readonly T[],
  field: K,
): Record<string, T> {
  const byKey = new Map<string, T>();
  for (const item of list) byKey.set(String(item[field]), item);
  // fromEntries keeps a key such as "__proto__" as data.
  return Object.fromEntries(byKey);
}
