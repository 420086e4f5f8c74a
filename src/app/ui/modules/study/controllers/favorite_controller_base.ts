import { action, makeObservable, observable } from 'mobx';
import { log } from '../../../../../core/log';
import { Controller } from '../../../../../core/registry/registry';
import type { FavoriteRepositoryBase } from '../../../../data/repository/favorite/favorite_repository_base';
import { errorText } from '../../../../utils/error_text';

/**
 * The favourite list and flag of one kind. Views of one kind alive together share the registered controller,
 * so `isFavorite` holds the answer of the last exists call, whichever item asked; nothing changes on screen
 * before the back end has answered.
 */
export class FavoriteControllerBase<M> extends Controller {
  readonly items = observable.array<M>([], { deep: false });
  /** true until the first list load has ended */
  isLoading = true;
  hasError = false;
  errorMessage = '';
  isFavorite = false;

  constructor(protected readonly repository: FavoriteRepositoryBase<M>) {
    super();
    makeObservable<FavoriteControllerBase<M>, 'set'>(this, {
      isLoading: observable,
      hasError: observable,
      errorMessage: observable,
      isFavorite: observable,
      set: action,
    });
  }

  private set(change: () => void) {
    change();
  }

  protected async loadList(): Promise<void> {
    this.set(() => {
      this.isLoading = true;
      this.hasError = false;
      this.errorMessage = '';
    });
    try {
      const list = await this.repository.list();
      this.set(() => this.items.replace(list));
    } catch (error) {
      log.debug('favourite list:', error);
      this.set(() => {
        this.hasError = true;
        this.errorMessage = errorText(error);
      });
    } finally {
      this.set(() => {
        this.isLoading = false;
      });
    }
  }

  /** A failure the repository passes on leaves the flag as it was. */
  protected async checkExists(id: number): Promise<void> {
    try {
      const exists = await this.repository.exists(id);
      this.set(() => {
        this.isFavorite = exists;
      });
    } catch (error) {
      log.debug('favourite exists:', error);
    }
  }

  protected async addItem(id: number): Promise<boolean> {
    try {
      return await this.repository.add(id);
    } catch {
      return false;
    }
  }

  protected async removeItem(id: number): Promise<boolean> {
    try {
      return await this.repository.remove(id);
    } catch {
      return false;
    }
  }

  /** The bookmark's tap: remove when set, add otherwise, and on success ask the back end again. */
  async toggle(id: number): Promise<void> {
    const changed = this.isFavorite ? await this.removeItem(id) : await this.addItem(id);
    if (changed) await this.checkExists(id);
  }
}
