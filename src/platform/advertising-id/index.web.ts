// Web build: there is no advertising identifier.
export async function readAdvertisingId(): Promise<string> {
  return '';
}
