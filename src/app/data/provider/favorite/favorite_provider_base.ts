import { query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

/**
 * The four favourite kinds share one shape of requests under their own path: the list, "add/" (POST),
 * "exists/" and "remove/" (both GET with the item's key in the query).
 */
export class FavoriteProviderBase {
  constructor(
    readonly path: string,
    readonly itemKey: string,
    protected readonly api: ApiProvider = new ApiProvider(),
  ) {}

  list() {
    return this.api.get(this.path);
  }

  exists(id: number) {
    return this.api.get(query(`${this.path}exists/`, { [this.itemKey]: id }));
  }

  add(body: Record<string, unknown>) {
    return this.api.post(`${this.path}add/`, body);
  }

  remove(id: number) {
    return this.api.get(query(`${this.path}remove/`, { [this.itemKey]: id }));
  }
}
