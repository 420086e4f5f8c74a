import { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import { VoiceActorProvider } from '@app/data/provider/setting/voice_actor_provider';
import { HiveService } from '@app/services/hive_service';
import { errorText } from '@app/utils/error_text';
import { isSuccess } from '@core/http/errors';
import { asList, asObject } from '@core/json';
import { log } from '@core/log';

function readActors(body: unknown): VoiceActorModel[] {
  return asList(asObject(body, 'answer').results, 'results').map((e) => VoiceActorModel.fromJson(e));
}

/** The actors come once per run: the "voice_actor" box is emptied at every start and filled by the first fetch. */
export class VoiceActorRepository {
  constructor(private readonly provider: VoiceActorProvider = new VoiceActorProvider()) {}

  /** Never fails; every failure ends in an empty list. */
  async getVoiceActorList(): Promise<VoiceActorModel[]> {
    try {
      const box = await HiveService.actorBox();
      if (box.isEmpty) {
        const response = await this.provider.getVoiceActors();
        if (isSuccess(response.status)) {
          const actors = readActors(response.body);
          for (const actor of actors) {
            box
              .put(actor.id, actor)
              .catch((error: unknown) => log.debug('voice actor box write failed: ', error));
          }
          return actors;
        }
      }
      return [...box.values()];
    } catch (error) {
      log.debug(`VoiceActorRepository 에러: ${errorText(error)}`);
      return this.fetchWithoutBox();
    }
  }

  /** A second chance that skips the box, so a broken store still gives the learner the actors. */
  private async fetchWithoutBox(): Promise<VoiceActorModel[]> {
    try {
      const response = await this.provider.getVoiceActors();
      if (!isSuccess(response.status)) return [];
      log.debug('voice actors: ', response.bodyString);
      return readActors(response.body);
    } catch (error) {
      log.debug(`API 호출 에러: ${errorText(error)}`);
      return [];
    }
  }
}
