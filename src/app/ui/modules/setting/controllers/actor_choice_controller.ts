import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import { ApiProvider } from '@app/data/provider/api_provider';
import { VoiceActorProvider } from '@app/data/provider/setting/voice_actor_provider';
import { VoiceActorRepository } from '@app/data/repository/setting/voice_actor_repository';
import { afterFirstFrame } from '@core/after_paint';
import { log } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';

/**
 * The voice actors on offer, the learner's chosen actor (whose recordings the word cards play, kept across runs)
 * and the actor highlighted on the choice page before it is confirmed.
 */
export class ActorChoiceController extends Controller {
  static get to(): ActorChoiceController {
    return Registry.find(ActorChoiceController);
  }

  readonly storageKey = 'currentVoiceActor';
  private readonly container = KeyValueContainer.named('default');
  repository!: VoiceActorRepository;

  /** in the server's order */
  readonly voiceActors = observable.array<VoiceActorModel>([], { deep: false });
  currentVoiceActor: VoiceActorModel | null = null;
  selectedVoiceActor: VoiceActorModel | null = null;
  /** bumped whenever views bound to the controller should refresh as a whole */
  refreshCount = 0;

  constructor() {
    super();
    makeObservable<ActorChoiceController, 'refresh'>(this, {
      voiceActors: observableShallow,
      currentVoiceActor: observableRef,
      selectedVoiceActor: observableRef,
      refreshCount: observable,
      refresh: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const provider = Registry.put(VoiceActorProvider, new VoiceActorProvider(new ApiProvider()));
    this.repository = Registry.put(VoiceActorRepository, new VoiceActorRepository(provider));
    afterFirstFrame(() => {
      this.fetchVoiceActors().catch((error: unknown) => log.debug('voice actor fetch failed: ', error));
    });
  }

  async fetchVoiceActors(): Promise<void> {
    const actors = await this.repository.getVoiceActorList();
    action(() => this.voiceActors.replace(actors))();
    this.loadCurrentVoiceActor().catch((error: unknown) => log.debug('voice actor load failed: ', error));
  }

  /** Picks the stored actor for the choice page, or makes the first offered actor the learner's choice. */
  async loadCurrentVoiceActor(): Promise<void> {
    try {
      const stored = await this.readStored();
      action(() => {
        this.selectedVoiceActor = stored;
      })();
    } catch (error) {
      log.debug('stored voice actor unreadable: ', error);
      const first = this.voiceActors[0];
      if (first) {
        await this.setCurrentVoiceActor(first);
        await this.setSelectedVoiceActor(first);
      }
    }
    this.refresh();
  }

  async getCurrentVoiceActor(): Promise<void> {
    try {
      const stored = await this.readStored();
      action(() => {
        this.currentVoiceActor = stored;
      })();
    } catch {
      // Nothing readable stored: the current actor stays as it was.
    }
  }

  async setCurrentVoiceActor(actor: VoiceActorModel): Promise<void> {
    action(() => {
      this.currentVoiceActor = actor;
    })();
    await this.container.init();
    await this.container.write(this.storageKey, actor.toJson());
    this.refresh();
  }

  async setSelectedVoiceActor(actor: VoiceActorModel): Promise<void> {
    action(() => {
      this.selectedVoiceActor = actor;
    })();
  }

  /** The stored actor; fails when nothing is stored or the record does not read. */
  private async readStored(): Promise<VoiceActorModel> {
    await this.container.init();
    const value = this.container.read(this.storageKey);
    if (value === undefined || value === null) throw new Error('no voice actor stored');
    return VoiceActorModel.fromJson(value);
  }

  private refresh() {
    this.refreshCount++;
  }
}
