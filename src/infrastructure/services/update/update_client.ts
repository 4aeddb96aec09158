import axios from 'axios';

/** The updater's plain HTTP client: no base URL, no token, no request logging. */
export interface UpdateClient {
  /** The body of a GET, as text when the platform hands it over as text. Error statuses fail. */
  get(url: string): Promise<unknown>;
}

export class AxiosUpdateClient implements UpdateClient {
  private readonly http = axios.create({ timeout: 60_000 });

  async get(url: string): Promise<unknown> {
    // Raw text, so the manifest parse can tell 6 from 6.0.
    const response = await this.http.get<unknown>(url, { responseType: 'text', transformResponse: [(data) => data] });
    return response.data;
  }
}
