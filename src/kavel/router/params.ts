// Route parameters travel as optional texts in the location's query.

/** The text form of a route parameter: none stays none, a text is itself, anything else is dropped. */
export function serializeParam(value: unknown): string | undefined {
  try {
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError(`${typeof value} is not a text parameter`);
    return value;
  } catch (error) {
    console.log(`Error serializing parameter: ${error}`);
    return undefined;
  }
}

/** The parameter map without its entries that hold none, ready to push. */
export function withoutNulls(
  params: Readonly<Record<string, string | null | undefined>>,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) result[name] = value;
  }
  return result;
}

/** A parameter read back from the location: texts come back unchanged. */
export function deserializeParam(value: string | undefined): string | undefined {
  return value;
}
