import { asObject, type JsonObject, readDate, readInt } from '../../../../core/json';

/** The fields every favourite entry starts with. */
export interface FavoriteHead {
  id: number;
  created_at: Date;
  updated_at: Date;
}

export function readFavoriteHead(value: unknown): [JsonObject, FavoriteHead] {
  const o = asObject(value, 'favourite entry');
  return [
    o,
    { id: readInt(o, 'id'), created_at: readDate(o, 'created_at'), updated_at: readDate(o, 'updated_at') },
  ];
}

export function writeFavoriteHead(head: FavoriteHead) {
  return {
    id: head.id,
    created_at: head.created_at.toISOString(),
    updated_at: head.updated_at.toISOString(),
  };
}
