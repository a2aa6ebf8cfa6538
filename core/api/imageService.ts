import { ApiService } from './ApiService';

export const IMAGE_ENDPOINTS = {
  IMAGE_ENCODE: '/user/image/encode/',
} as const;

class ImageService extends ApiService {
  /** The protected image's bytes as base64 text. */
  imageEncode = (url: string): Promise<string> =>
    this.apiClient.post<string>(IMAGE_ENDPOINTS.IMAGE_ENCODE, { url }).then((response) => response.data);
}

export const imageService = new ImageService();
