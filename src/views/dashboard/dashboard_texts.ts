import type { DashboardTransaction } from '#/backend/model/dashboard/dashboard_info_model';
import type { PieChartSegment } from '#/widgets/dashboard/pie_chart_painter';
import type { TransactionCardTexts } from '#/widgets/dashboard/transaction_card';
import { serviceWallClock, wallClockText } from '#/utils/date_text';
import { decimalValue, doubleText, receivedText, twoDecimalsText } from '#/utils/number_text';

/** A balance with two decimals; one the service left empty (or sent as an unreadable text) as sent. */
export function balanceText(value: unknown): string {
  try {
    return twoDecimalsText(decimalValue(value));
  } catch {
    return receivedText(value);
  }
}

/** An amount followed by its currency; an amount that is missing shows nothing, not the currency. */
export function amountText(amount: string, currency: string): string {
  return amount === '' ? '' : `${amount} ${currency}`;
}

export interface ChartCounts {
  remittanceCount: number;
  moneyInCount: number;
  moneyOutCount: number;
}

export const chartColors = {
  remittance: '#00619D',
  moneyIn: '#00DB83',
  moneyOut: '#FF9800',
} as const;

/** Remittances, money in, money out, each over all transactions; none at all draws no segment. */
export function chartSegments(counts: ChartCounts, total: number): PieChartSegment[] {
  if (total === 0) return [];
  return [
    { fraction: counts.remittanceCount / total, color: chartColors.remittance },
    { fraction: counts.moneyInCount / total, color: chartColors.moneyIn },
    { fraction: counts.moneyOutCount / total, color: chartColors.moneyOut },
  ];
}

/** What a transaction card shows, prepared from one recent transaction. */
export function transactionCardTexts(transaction: DashboardTransaction): TransactionCardTexts {
  const wall = serviceWallClock(transaction.created_at);
  const currency = transaction.sender_currency;
  return {
    day: wall ? wallClockText(wall, 'd') : '',
    weekDay: wall ? wallClockText(wall, 'E') : '',
    title: transaction.transactin_type,
    subTitle: `#${transaction.transaction_id}`,
    amount: amountText(receivedText(transaction.request_amount), currency),
    transactionId: transaction.transaction_id,
    transactionType: transaction.transactin_type,
    accountName: transaction.account_name,
    accountNumber: transaction.account_number,
    convertAmount: `${doubleText(transaction.convert_amount)} ${currency}`,
    exchangeRate: `1 ${currency} = ${doubleText(transaction.exchange_rate)} ${transaction.receiver_currency}`,
    feesAndCharge: `${doubleText(transaction.total_charge)} ${currency}`,
    senderName: transaction.sender_name,
    recipientName: transaction.recipient_name,
  };
}
