/*
 * Shows the transactions held by the route's controller, with loading, failure, empty and filled
 * states. The controller owns both the full list and the filtered one, and this view reads them as
 * an observer, so a load or a search redraws it without local state. A submitted search text goes
 * to the controller, whose filtered list comes back as the rows. Pulling to refresh and the retry
 * button start the same load.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { TrackYourTransactionController } from '#/controller/track_your_transaction/track_your_transactions_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { LanguageController } from '#/languages/language_controller';
import { Dimensions } from '#/utils/dimensions';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { InputField } from '#/widgets/inputs/Input_field';
import { NotLoadedWidget } from '#/widgets/others/not_loaded_widget';
import { VirtualList } from '#/widgets/others/virtual_list';
import { RefreshIndicator } from '#/widgets/others/refresh_indicator';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TransferLogCard } from '#/widgets/transfer_log/transfer_log_card';
import styles from './track_your_transaction_screen.module.css';

/** The route's page: the service's transaction log, searchable by transaction id. */
export const TrackYourTransactionScreen = observer(function TrackYourTransactionScreen() {
  // The factory supplies the controller when the route has none yet. The tests expect it to leave
  // the registry when the route closes, so nothing here should keep it longer.
  const controller = useController(
    TrackYourTransactionController,
    () => new TrackYourTransactionController(),
  );
  const language = useController(LanguageController, () => new LanguageController());
  // Rows come from the filtered list while the search field depends on the full one. With 5
  // transactions loaded and 0 matching, the field therefore stays and the agent can search again.
  const shown = controller.filteredTransactions;
  // The order of the cases matters. Loading hides everything below the bar, and `notLoaded` is
  // tested before the length, because a failed load may also leave zero rows and would otherwise
  // read as an empty log. Rows are keyed by `trx_id`, so two transactions must not share one.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLTrackYourTransaction" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
        height={Dimensions.appBarHeight * 0.8}
      />
      <div className={styles.body} style={{ paddingInline: Dimensions.paddingSize * 0.7 }}>
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <>
            {controller.allTransactions.length > 0 && (
              <InputField
                hint={language.getTranslation('appLEnterMTCN')}
                onSubmitted={(text) => controller.filterTransaction(text)}
              />
            )}
            <RefreshIndicator onRefresh={() => void controller.getAllTransactionApiProcess()}>
              <div className={shown.length > 0 ? styles.list : styles.empty}>
                {controller.notLoaded ? (
                  <NotLoadedWidget
                    onTryAgain={() => void controller.getAllTransactionApiProcess()}
                  />
                ) : shown.length === 0 ? (
                  <TitleHeading2Widget text="appLNoTransaction" color="var(--readable-brand)" />
                ) : (
                  <VirtualList
                    items={shown}
                    itemKey={(transaction) => transaction.trx_id}
                    estimateSize={78}
                    renderItem={(transaction) => <TransferLogCard transaction={transaction} />}
                  />
                )}
              </div>
            </RefreshIndicator>
          </>
        )}
      </div>
    </div>
  );
});
