import type { FakeService } from './app';

/** A request to the in-process service as the app's request layer would send it. */
export async function call(
  service: FakeService,
  method: string,
  path: string,
  { json, body, token }: { json?: unknown; body?: string; token?: string } = {},
): Promise<{ status: number; contentType: string; body: any }> {
  const headers: Record<string, string> = {};
  if (json !== undefined || body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await service.fetch(`http://127.0.0.1:8080${path}`, {
    method,
    headers,
    body: json !== undefined ? JSON.stringify(json) : body,
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, contentType: response.headers.get('content-type') ?? '', body: parsed };
}
