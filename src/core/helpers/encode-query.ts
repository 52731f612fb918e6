/**
 * One query component, form-encoded: letters, digits and "-", ".", "_", "~" stay, a blank becomes
 * "+", every other character is percent-encoded in UTF-8 ("a&b=ç" → "a%26b%3D%C3%A7").
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}

/** The query text of the parameters, in their order ("page=2&q=caf%C3%A9+com+leite"), without "?". */
export function encodeQuery(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`)
    .join('&');
}
