/**
 * Fetches JSON and rejects on HTTP error statuses, for which fetch itself still resolves.
 */
export class HttpClient {
  async getJson(address: string): Promise<unknown> {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`GET ${address}: ${response.status} ${response.statusText}`);
    return response.json();
  }
}
