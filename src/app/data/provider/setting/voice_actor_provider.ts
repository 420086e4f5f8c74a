import type { HttpResponse } from '@core/http/http_client';
import { ApiProvider } from '../api_provider';

export class VoiceActorProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  getVoiceActors(): Promise<HttpResponse> {
    return this.api.get('/actor/actors/');
  }
}
