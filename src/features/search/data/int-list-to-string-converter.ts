import { parseDecimalInt } from '@/core/json';

function idOf(piece: string): number {
  const id = parseDecimalInt(piece);
  return id !== undefined && Number.isSafeInteger(id) ? id : 0;
}

/** The text form of an id list: the ids in order, joined by a bare comma. */
export const IntListToStringConverter = {
  /** None or an empty list gives null, so the list is left out of a query. */
  toJson(list: readonly number[] | null | undefined): string | null {
    return list && list.length > 0 ? list.join(',') : null;
  },

  /** None or an empty text gives none; a piece that is not a whole number reads as the id 0. */
  fromJson(text: string | null | undefined): readonly number[] | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    return Object.freeze(text.split(',').map(idOf));
  },
};
