// Route parameters travel as optional texts in the location's query.

/** The text form of a route parameter: none stays none, a text is itself, anything else is dropped. */
export function serializeParam(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  const error = new TypeError(`${typeof value} is not a text parameter`);
  console.log(`Error serializing parameter: ${error}`);
  return undefined;
}

// The parameter map without its entries that hold none, ready to push: the same filter the document creators use.
export { withoutNulls } from '../../backend/schema/conversion';

/** A parameter read back from the location: texts come back unchanged. */
export function deserializeParam(value: string | undefined): string | undefined {
  return value;
}
