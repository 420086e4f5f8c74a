import type { FavoriteProviderBase } from '@app/data/provider/favorite/favorite_provider_base';
import { asObject, readBool, readList } from '@core/json';
import { log } from '@core/log';

/**
 * Status checks and reading for one favourite kind. Only status 200 counts as success; failures become
 * plain values (an empty list, false) so that views show an empty state rather than an error.
 */
export class FavoriteRepositoryBase<M> {
  constructor(
    protected readonly provider: FavoriteProviderBase,
    private readonly read: (value: unknown) => M,
  ) {}

  /** The server's list in its order; one entry that does not read empties the whole list. */
  async list(): Promise<M[]> {
    try {
      const response = await this.provider.list();
      if (response.status !== 200) return [];
      return readList(asObject(response.body, 'favourite list'), 'results', this.read);
    } catch {
      return [];
    }
  }

  async exists(id: number): Promise<boolean> {
    try {
      const response = await this.provider.exists(id);
      if (response.status !== 200) return false;
      return readBool(asObject(response.body, 'favourite exists'), 'exists');
    } catch (error) {
      log.debug(`${this.provider.path}exists:`, error);
      return false;
    }
  }

  /** The app never writes a memo; the back end keeps an empty one. */
  async add(id: number): Promise<boolean> {
    return this.succeeded('add', () => this.provider.add({ [this.provider.itemKey]: id, memo: '' }));
  }

  async remove(id: number): Promise<boolean> {
    return this.succeeded('remove', () => this.provider.remove(id));
  }

  private async succeeded(step: string, request: () => ReturnType<FavoriteProviderBase['list']>) {
    try {
      return (await request()).status === 200;
    } catch (error) {
      log.debug(`${this.provider.path}${step}:`, error);
      return false;
    }
  }
}
