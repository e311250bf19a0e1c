import { TransactionType } from './TransactionType';

/** One entry of the wallet's history. */
export interface WalletHistory {
  readonly type: TransactionType;
  /** Shown verbatim, sign and currency included. */
  readonly amount: string;
}

/** The ten sample entries, in display order. */
export const sampleHistory: readonly WalletHistory[] = [
  { type: TransactionType.pokerEntry, amount: '-$ 20.00' },
  { type: TransactionType.earningAdded, amount: '$ 12.00' },
  { type: TransactionType.moneyAdded, amount: '-$ 20.00' },
  { type: TransactionType.moneyWithdrawal, amount: '-$ 150.00' },
  { type: TransactionType.earningAdded, amount: '$ 12.00' },
  { type: TransactionType.pokerEntry, amount: '-$ 20.00' },
  { type: TransactionType.earningAdded, amount: '$ 12.00' },
  { type: TransactionType.moneyAdded, amount: '-$ 20.00' },
  { type: TransactionType.moneyWithdrawal, amount: '-$ 150.00' },
  { type: TransactionType.earningAdded, amount: '$ 12.00' },
];
