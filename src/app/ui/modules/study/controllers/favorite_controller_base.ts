import { action, makeObservable, observable } from 'mobx';
import type { FavoriteRepositoryBase } from '@app/data/repository/favorite/favorite_repository_base';
import { errorText } from '@app/utils/error_text';
import { KeyedLoadState } from '@core/load_state';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';

/**
 * The favourite list and flags of one kind. Views of one kind alive together share the registered controller,
 * so the flags are kept by item: a bookmark shows and toggles `favoriteOf` its own item, and an exists answer
 * that a newer ask for the same item overtook is dropped. `isFavorite` follows the item asked last. Nothing
 * changes on screen before the back end has answered.
 */
export class FavoriteControllerBase<M> extends Controller {
  readonly items = observable.array<M>([], { deep: false });
  /** true until the first list load has ended */
  isLoading = true;
  hasError = false;
  errorMessage = '';
  /** the flag of the item asked last */
  isFavorite = false;
  private readonly flags = new KeyedLoadState<number, boolean>(() => false);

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

  /** The item's own flag, false until its first answer. */
  favoriteOf(id: number): boolean {
    return this.flags.of(id).value;
  }

  /** A failure the repository passes on leaves the flag as it was. */
  protected async checkExists(id: number): Promise<void> {
    const { current, error } = await this.flags.run(id, () => this.repository.exists(id));
    if (error !== undefined) log.debug('favourite exists:', error);
    else if (current && this.flags.latestKey === id) this.set(() => (this.isFavorite = this.favoriteOf(id)));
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

  /**
   * The bookmark's tap: remove when set, add otherwise, and on success ask the back end again. True when the
   * back end agreed.
   */
  async toggle(id: number): Promise<boolean> {
    const changed = this.favoriteOf(id) ? await this.removeItem(id) : await this.addItem(id);
    if (changed) await this.checkExists(id);
    return changed;
  }
}
