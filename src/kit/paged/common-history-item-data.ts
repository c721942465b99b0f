/** One row of a history list, as shown. */
export interface CommonHistoryItemData {
  /** The amount comes in. */
  readonly isCredit: boolean;
  /** The amount as shown, with its sign. */
  readonly amount: string;
  readonly description: string;
  readonly date: string;
}
