export const Endpoint = {
  /**
   * The path template with every ":token" replaced by the record's hashid ("/client/:token/alert"
   * and "ab12" give "/client/ab12/alert"). The hashid is percent-encoded, so a value with "/", "?"
   * or "#" stays one path segment and cannot point the request elsewhere.
   */
  map(template: string, hashid: string): string {
    return template.replaceAll(':token', encodeURIComponent(hashid));
  },
} as const;
