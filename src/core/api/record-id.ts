/**
 * A request that was not sent because the record it names has no server id. Its text is a message key
 * of the catalogue, which the error display shows in the customer's language.
 */
export class MissingRecordIdException extends Error {
  constructor(readonly messageKey: string) {
    super(messageKey);
    this.name = 'MissingRecordIdException';
  }

  override toString(): string {
    return this.messageKey;
  }
}

/**
 * The id of a server record, for a path or body. The server numbers records from 1, so an absent id is
 * never stood in for by 0, which would name no record or, worse, another one.
 */
export function requireRecordId(id: number | undefined | null, messageKey: string): number {
  if (isRecordId(id)) return id;
  throw new MissingRecordIdException(messageKey);
}

/** Whether `id` can name a server record: a whole number from 1. */
export function isRecordId(id: number | undefined | null): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}
