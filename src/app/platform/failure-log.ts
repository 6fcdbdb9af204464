/**
 * The one line a phone service writes when something fails: the service and the error's own
 * message. Never a response body, a token, an address or anything the user typed.
 */
export function logFailure(service: string, err?: unknown): void {
  const message = err instanceof Error ? err.message : typeof err === 'string' ? err : '';
  console.log(message ? `${service} : ${message}` : service);
}
