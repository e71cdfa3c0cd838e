let nextFormKey = 1;

/** A new identifier for one form; no two calls return the same one. */
export function createFormKey(): string {
  return `form-${nextFormKey++}`;
}
