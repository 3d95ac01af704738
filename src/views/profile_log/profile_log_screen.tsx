/*
 * Lists the agent's commissions from the profit log controller, with a retry when they could not
 * be loaded. The controller's flags choose what shows: a loader first, otherwise a pull-to-refresh
 * area holding the retry notice, the empty text or the rows. Pulling and the retry button call the
 * same getProfitLogGetProcess, so both paths update the screen through the controller's state
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import {
  ProfitLogController,
  profitAmountText,
  profitMonthText,
} from '#/controller/profit_log/profit_log_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { NotLoadedWidget } from '#/widgets/others/not_loaded_widget';
import { VirtualList } from '#/widgets/others/virtual_list';
import { RefreshIndicator } from '#/widgets/others/refresh_indicator';
import { ProfitCardWidget } from '#/widgets/profit/profit_card';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import styles from '#/views/notification/record_list.module.css';

/** The route's page: the commissions the agent earned; empty (and pullable) until a log loads. */
export const ProfitLogScreen = observer(function ProfitLogScreen() {
  // The component starts no load of its own on mount; it obtains the controller and draws whatever
  // state that holds.
  const controller = useController(ProfitLogController, () => new ProfitLogController());
  // A missing model and a model without data both become an empty array, so the code below can
  // read rows.length without further checks. That also makes them look alike here, which is why
  // notLoaded is tested before the row count: in the other order, a log that did not load would
  // show the text for an empty one.
  const rows = controller.profileLogModel?.data ?? [];
  // RefreshIndicator wraps the retry notice, the empty text and the list together, so pulling
  // works in those three states but not under the loader. The list draws its rows by
  // transaction_id, which therefore has to differ between rows for React to match them correctly.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLProfitLog" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
      />
      <div className={styles.body}>
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <RefreshIndicator onRefresh={() => void controller.getProfitLogGetProcess()}>
            <div
              className={rows.length > 0 ? styles.list : styles.empty}
              style={{ paddingInline: Dimensions.paddingSize * 0.7 }}
            >
              {controller.notLoaded ? (
                <NotLoadedWidget onTryAgain={() => void controller.getProfitLogGetProcess()} />
              ) : rows.length === 0 ? (
                <TitleHeading2Widget
                  text="appLNoNotification"
                  color={CustomColor.primaryLightColor}
                  fontSize={Dimensions.headingTextSize2 * 0.8}
                  opacity={0.8}
                />
              ) : (
                <VirtualList
                  items={rows}
                  itemKey={(row) => row.transaction_id}
                  estimateSize={80}
                  renderItem={(row) => (
                    <ProfitCardWidget
                      date={row.created_date}
                      month={profitMonthText(row.created_month)}
                      amount={profitAmountText(row.total_commissions, row.currency)}
                      type={row.type}
                      transactionId={row.transaction_id}
                    />
                  )}
                />
              )}
            </div>
          </RefreshIndicator>
        )}
      </div>
    </div>
  );
});
