/** Query keys whose values are passwords (the checkout's "clave_pl", "clave", …). */
const PASSWORD_QUERY_KEY = /clave/i;
export const MASKED = '(oculto)';

/** The query with the value of every password key replaced. */
export function withPasswordsMasked(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, PASSWORD_QUERY_KEY.test(key) ? MASKED : value]),
  );
}

/** An address with the passwords of its query replaced; any other text as it is. */
function addressWithPasswordsMasked(value: string): string {
  if (!URL.canParse(value)) return value;
  const address = new URL(value);
  const keys = [...new Set(address.searchParams.keys())].filter((key) => PASSWORD_QUERY_KEY.test(key));
  if (keys.length === 0) return value;
  for (const key of keys) address.searchParams.set(key, MASKED);
  return address.href;
}

/**
 * The headers with the passwords masked in every value that is an address: a page that follows a
 * link sends its own address, password and all, as `Referer` unless it forbids that.
 */
export function headersWithPasswordsMasked(headers: Headers): Record<string, string> {
  return Object.fromEntries([...headers].map(([name, value]) => [name, addressWithPasswordsMasked(value)]));
}
