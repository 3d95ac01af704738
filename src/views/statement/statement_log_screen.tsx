/*
 * Shows the transactions that the statement controller holds from its last submitted filter; it
 * sends no request of its own. An empty result gives a message, otherwise a virtual list builds a
 * card for each row it needs. Which cards are open is kept in the controller's openCard by row
 * position, while the list identifies rows by trx_id. As an observer, the screen renders again
 * when the rows or the open state it read change.
 */
import { observer } from 'mobx-react-lite';
import { StatementController } from '#/controller/statement/statement_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { receivedText } from '#/utils/number_text';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { VirtualList } from '#/widgets/others/virtual_list';
import { StatementLogCard } from '#/widgets/statement/statement_log_card';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import styles from './statement_screen.module.css';

const StatementLogMobileScreen = observer(function StatementLogMobileScreen() {
  // The rows depend on this being the controller on which the filter screen ran
  // submitStatementProcess, so both screens must ask for the same class.
  const controller = useController(StatementController, () => new StatementController());
  // The optional chain stops at a missing model and yields an empty list, so no answer yet and an
  // answer without rows show the same message. Once a model exists, its data object must be
  // present.
  const rows = controller.submitFilterDataModel?.data.transaction_data ?? [];
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLStatements" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => void navigator.back()} />}
      />
      <main className={styles.body}>
        {rows.length === 0 ? (
          <div className={styles.empty}>
            <TitleHeading2Widget text="appLNoStatementFound" textAlign="center" />
          </div>
        ) : (
          <div className={styles.list}>
            <VirtualList
              items={rows}
              itemKey={(row) => row.trx_id}
              estimateSize={75}
              renderItem={(row, index) => (
                <StatementLogCard
                  type={row.type}
                  subTitle={`#${row.trx_id}`}
                  status={row.status}
                  trxId={row.trx_id}
                  sendingAmount={`${receivedText(row.sending_amount)} ${row.currency}`}
                  payableAmount={`${receivedText(row.payable_amount)} ${row.currency}`}
                  isExpanded={controller.openCard.isOpen(index)}
                  onTap={() => controller.openCard.toggle(index)}
                />
              )}
            />
          </div>
        )}
      </main>
    </div>
  );
});

/** The rows of the last filter, each opening to its details. */
export function StatementLogScreen() {
  return <ResponsiveLayout mobileScaffold={<StatementLogMobileScreen />} />;
}
