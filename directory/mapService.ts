export class MapService {
  /** The signed-in user's API token, handed over by the auth service. */
  token: string | undefined = undefined;

  setToken(token: string): void {
    this.token = token;
  }
}

export const mapService = new MapService();
