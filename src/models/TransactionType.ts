/** The kinds of wallet transaction, in their fixed order. */
export enum TransactionType {
  /** A game's entry fee taken from the wallet. */
  pokerEntry = 'pokerEntry',
  /** Winnings credited. */
  earningAdded = 'earningAdded',
  /** Money paid in. */
  moneyAdded = 'moneyAdded',
  /** Money paid out. */
  moneyWithdrawal = 'moneyWithdrawal',
}
