import type { ReactNode } from 'react';
import { showDialog, useDialogAhead, type DialogOptions } from '@/platform/dialogs';
import { CashBuyInDialog } from './CashBuyInDialog';
import { MenuDialog } from './MenuDialog';
import { ResultDialog } from './ResultDialog';
import { SettingsDialog } from './SettingsDialog';
import type { TableContext } from './TableContext';
import { TableInfoDialog } from './TableInfoDialog';

type Dialog = [render: (close: () => void) => ReactNode, options: DialogOptions & { ahead: string }];

// Each dialog once: shown by its build function, and made ahead by the table while it shows.
const menuDialog = (context: TableContext): Dialog => [
  (close) => <MenuDialog close={close} />,
  { label: context.locale.menu, ahead: 'table-menu' },
];
const settingsDialog = (context: TableContext): Dialog => [
  (close) => <SettingsDialog close={close} />,
  { label: context.locale.settings, ahead: 'table-settings' },
];
const tableInfoDialog = (context: TableContext): Dialog => [
  (close) => <TableInfoDialog close={close} />,
  { label: context.locale.tableInformation, ahead: 'table-information' },
];
const cashBuyInDialog = (context: TableContext): Dialog => [
  (close) => <CashBuyInDialog close={close} />,
  { label: context.locale.cashBuyIn, ahead: 'table-buy-in' },
];
const resultDialog = (context: TableContext): Dialog => [
  () => <ResultDialog />,
  { label: context.locale.result, fullSize: true, transparent: true, ahead: 'table-result' },
];

export function buildMenuDialog(context: TableContext): Promise<void> {
  return showDialog(...menuDialog(context));
}

export function buildSettingsDialog(context: TableContext): Promise<void> {
  return showDialog(...settingsDialog(context));
}

export function buildTableInfoDialog(context: TableContext): Promise<void> {
  return showDialog(...tableInfoDialog(context));
}

export function buildCashBuyInDialog(context: TableContext): Promise<void> {
  return showDialog(...cashBuyInDialog(context));
}

/** The result of a declare, over the whole table. */
export function buildResultDialog(context: TableContext): Promise<void> {
  return showDialog(...resultDialog(context));
}

/** While the table shows, its dialogs wait built and out of sight, so each tap on the table only reveals one. */
export function useTableDialogsAhead(context: TableContext): void {
  useDialogAhead(...menuDialog(context));
  useDialogAhead(...settingsDialog(context));
  useDialogAhead(...tableInfoDialog(context));
  useDialogAhead(...cashBuyInDialog(context));
  useDialogAhead(...resultDialog(context));
}
