// The phones' variant of earlyRequest.web.ts: an app has no page that asks before it runs.

export function takeEarlyRequest(_name: string, _url: string): Promise<Response> | undefined {
  return undefined;
}
