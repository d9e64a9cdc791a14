import type { HttpClient } from "../platform/http-client.ts";

export class RemoteService {
  readonly http: HttpClient;

  constructor(http: HttpClient) {
    this.http = http;
  }

  /** Fetches the catalogue file. The package holds none, and no screen asks for it yet. */
  async getUsers(): Promise<unknown> {
    try {
      return await this.http.getJson("assets/json/data.json");
    } catch (error) {
      console.error(error);
      throw error;
    }
  }
}
