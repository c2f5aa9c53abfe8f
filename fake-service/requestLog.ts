/** One request as the service received it, for tests to check what went over the wire. */
export type LoggedRequest = {
  method: string;
  /** The full address as sent. */
  url: string;
  /** Without host and query: "/api/courses". */
  path: string;
  /** "" or "?a=b", as sent. */
  query: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The raw body text; "" when there is none. */
  body: string;
};

/**
 * Appends the request to the log at once, so the log keeps the order requests
 * were made in, and fills in the body before the service answers.
 */
export async function logRequest(log: LoggedRequest[], request: Request): Promise<LoggedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const entry: LoggedRequest = { method: request.method, url: request.url, path: url.pathname, query: url.search, headers, body: '' };
  log.push(entry);
  entry.body = request.body ? await request.clone().text() : '';
  return entry;
}
