/** Routes incoming links. Not subscribed to links yet: `init` does nothing. */
class DeepLinkService {
  init = (): void => undefined;
}

export const deepLinkService = new DeepLinkService();
