/**
 * A 2xx answer to a creation (POST "/sale", POST "/client") whose body the strict reader refused.
 * `hashid` is the server's own key for the record when the body is JSON and names one (not a
 * device key beginning with "local"): that proves the server created it, so it must not be sent
 * again. Without it (a captive portal's page, an empty body) nothing proves the creation.
 */
export class UnreadableCreatedAnswerException extends Error {
  constructor(
    readonly hashid: string | undefined,
    readonly readingError: unknown,
  ) {
    super(
      `The server answered the creation${hashid === undefined ? '' : ` of "${hashid}"`} with a body that cannot be read: ${
        readingError instanceof Error ? readingError.message : String(readingError)
      }`,
    );
    this.name = 'UnreadableCreatedAnswerException';
  }
}

/** The server's hashid in a decoded JSON body, or undefined when there is none. */
export function serverHashidOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { hashid } = body as { hashid?: unknown };
  if (typeof hashid !== 'string' || hashid.trim() === '' || hashid.startsWith('local')) return undefined;
  return hashid;
}

/** Reads a creation's answer; a reading error becomes `UnreadableCreatedAnswerException`. */
export function readCreated<T>(body: unknown, read: (body: unknown) => T): T {
  try {
    return read(body);
  } catch (error) {
    throw new UnreadableCreatedAnswerException(serverHashidOf(body), error);
  }
}
