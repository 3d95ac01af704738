/*
 * Draws the agent's home page from one observed controller: two balances, a ring chart with its
 * legend, two payment buttons and the recent transactions. The controller's answer is turned into
 * texts and chart segments by the helpers in `dashboard_texts`, and the window's size picks
 * between two sets of measures. Pulling to refresh and the retry button run the same loading
 * method. The outer component also fetches the other tab's code while the browser is idle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { DashboardController } from '#/controller/dashboard/dashboard_controller';
import { whenIdle } from '#/core/idle';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { translate } from '#/languages/translate';
import { Routes } from '#/routes/routes';
import { preloadTabScreen } from '#/views/bottom_nav/pending_pages';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { CustomColor } from '#/utils/custom_color';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { PieChartPainter } from '#/widgets/dashboard/pie_chart_painter';
import { TransactionCard } from '#/widgets/dashboard/transaction_card';
import { RefreshIndicator } from '#/widgets/others/refresh_indicator';
import { TitleHeading1Widget } from '#/widgets/text_labels/title_heading1_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '#/widgets/text_labels/title_heading5_widget';
import { useWindowSize } from '#/widgets/bottom_nav/use_window_size';
import { NotLoadedWidget } from '#/widgets/others/not_loaded_widget';
import {
  amountText,
  balanceText,
  chartColors,
  chartSegments,
  transactionCardTexts,
} from './dashboard_texts';
import styles from './dashboard_screen.module.css';

/** The segments' names, in the chart's order. */
const legendKeys = ['appLSendRemittance', 'appLMoneyIn', 'appLMoneyOut'] as const;

/**
 * Each item is a pair of colour and translation key, in that order. The key doubles as the React
 * key, so it must not repeat within a line.
 */
function LegendLine({ items }: { items: readonly (readonly [string, string])[] }) {
  return (
    <span className={styles.legendLine}>
      {items.map(([color, key]) => (
        <span key={key} className={styles.legendItem}>
          <span className={styles.marker} style={{ background: color }} />
          {/* 0.4 of the ink misses small-text contrast; 0.62 is the nearest that meets it. */}
          <TitleHeading5Widget text={`${translate(key)} `} fontWeight={800} opacity={0.62} />
        </span>
      ))}
    </span>
  );
}

const DashboardMobileScreen = observer(function DashboardMobileScreen() {
  // Both hooks stand above the early return for loading, since React needs the same hooks in the
  // same order on every render.
  const controller = useController(DashboardController, () => new DashboardController());
  const screenSize = useWindowSize();
  if (controller.isLoading) return <CustomLoadingAPI />;

  // Exactly 500 still counts as narrow. This one flag sets the chart's size, its stroke, the
  // list's height and the cards' layout, so they change together on a resize.
  const wide = screenSize.width > 500;
  const data = controller.dashboardData;
  // The empty fallback lets the rest of the page draw without an answer: no segments, blank
  // balances. The list checks `notLoaded` before the length, so a failed load offers a retry and
  // is not mistaken for an account without transactions.
  const transactions = controller.dashboardInfoModel?.data.transactions ?? [];
  const currency = data?.base_currency ?? '';
  // The controller itself serves as the counts, because it carries the three count fields that the
  // helper reads. The total is the length of the received list.
  const segments = chartSegments(controller, transactions.length);
  // A spoken version of the ring for screen readers. Names are matched to segments by position, so
  // `legendKeys` and the order in `chartSegments` must change together. Counts of 6, 4 and 2 out
  // of 12 read as 50%, 33% and 17%. Each share is rounded alone, so three equal thirds read as 33%
  // each and add up to 99.
  const chartLabel = segments.length
    ? segments
        .map(
          (segment, index) =>
            `${translate(legendKeys[index] ?? '')} ${Math.round(segment.fraction * 100)}%`,
        )
        .join(', ')
    : translate('appLNoTransaction');
  // Wide windows get a square, with 6.5 height units for both sides. Narrow ones take 5 height
  // units across and 5 width units down, so the two sides may differ there.
  const chartWidth = Dimensions.heightSize * (wide ? 6.5 : 5);
  const chartHeight = wide ? chartWidth : Dimensions.widthSize * 5;
  // The chart's wrapper is padded by half of this, 12.5 or 10, because an SVG stroke lies half
  // outside the path it follows and would otherwise reach past the box.
  const strokeWidth = wide ? 25 : 20;

  // The list has a height of its own, a share of the window: 0.3 of it when wide, 0.35 when
  // narrow. Cards are opened and closed by their position in the list, not by transaction id, so
  // an open position refers to whatever row is there after a refresh. The position is also part of
  // the React key, which keeps keys distinct even if the service sends the same id twice.
  return (
    <RefreshIndicator onRefresh={() => void controller.getDashboardInfoProcess()}>
      <div className={styles.page}>
        <section className={styles.card}>
          <div className={styles.balanceRow}>
            <div>
              <TitleHeading4Widget text="appLCurrentBalance" opacity={0.8} />
              <TitleHeading1Widget
                text={amountText(balanceText(data?.agent_wallet_balance), currency)}
                fontWeight={700}
              />
            </div>
            <div className={styles.chart} style={{ padding: strokeWidth / 2 }}>
              <PieChartPainter
                segments={segments}
                width={chartWidth}
                height={chartHeight}
                strokeWidth={strokeWidth}
                trackColor="var(--chart-track)"
                label={chartLabel}
              />
            </div>
          </div>
          <div className={styles.balanceRow}>
            <div>
              <TitleHeading4Widget text="appLProfitBalance" opacity={0.8} />
              <TitleHeading3Widget
                text={amountText(balanceText(data?.profit_balance), currency)}
                fontWeight={600}
              />
            </div>
            <div className={styles.legend}>
              <LegendLine items={[[chartColors.remittance, 'appLSendRemittance']]} />
              <LegendLine
                items={[
                  [chartColors.moneyIn, 'appLMoneyIn'],
                  [chartColors.moneyOut, 'appLMoneyOut'],
                ]}
              />
            </div>
          </div>
          <div className={styles.buttons}>
            <PrimaryButton
              title="appLMoneyIn"
              onPressed={() => void navigator.toNamed(Routes.moneyInScreen)}
              borderWidth={0}
              buttonTextColor={white}
              height={Dimensions.buttonHeight * 0.65}
              radius={Dimensions.radius * 5}
              buttonColor={CustomColor.primaryLightColor}
            />
            <PrimaryButton
              title="appLMoneyOut"
              onPressed={() => void navigator.toNamed(Routes.moneyOutScreen)}
              borderWidth={1}
              buttonTextColor={white}
              height={Dimensions.buttonHeight * 0.65}
              radius={Dimensions.radius * 5}
              buttonColor="rgba(29, 29, 29, 0.8)"
              borderColor="rgba(29, 29, 29, 0.8)"
            />
          </div>
        </section>
        <section className={styles.card} aria-labelledby="recent-transactions">
          <span className={styles.handle} aria-hidden="true" />
          <TitleHeading3Widget
            id="recent-transactions"
            text="appLRecentTransaction"
            fontWeight={600}
          />
          <div
            className={styles.recent}
            style={{ height: screenSize.height * (wide ? 0.3 : 0.35) }}
          >
            {controller.notLoaded ? (
              <NotLoadedWidget onTryAgain={() => void controller.getDashboardInfoProcess()} />
            ) : transactions.length === 0 ? (
              <div className={styles.empty}>
                <TitleHeading4Widget text="appLNoTransaction" textAlign="center" />
              </div>
            ) : (
              transactions.map((transaction, index) => (
                <TransactionCard
                  key={`${transaction.transaction_id}-${index}`}
                  texts={transactionCardTexts(transaction)}
                  isExpanded={controller.openCard.isOpen(index)}
                  onTap={() => controller.openCard.toggle(index)}
                  isWide={wide}
                />
              ))
            )}
          </div>
        </section>
      </div>
    </RefreshIndicator>
  );
});

/** The home shell's first page: balances, the ring chart, money in and out, recent transactions. */
export function DashboardScreen() {
  // The other tab is fetched while idle, so switching to it never waits on the network.
  useEffect(() => whenIdle(() => void preloadTabScreen().catch(() => undefined)), []);
  // The effect has no dependencies, so redraws do not schedule the fetch again, and it returns
  // what `whenIdle` gives back for React to use as cleanup. A failed fetch is swallowed because it
  // is only a head start.
  return <ResponsiveLayout mobileScaffold={<DashboardMobileScreen />} />;
}
