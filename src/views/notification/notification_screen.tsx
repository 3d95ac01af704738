/*
 * Shows the agent's notifications under an app bar, with a pull to load them again. The outer
 * component obtains the controller and passes it to the observed layout, which draws again as the
 * controller's flags and data change. The layout shows a loader, a not-loaded notice, an empty
 * text or a virtual list, in that order of precedence. Pulling and the try-again button make the
 * same request.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import {
  NotificationController,
  notificationDay,
} from '#/controller/notification/notification_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { NotificationCardWidget } from '#/widgets/notification/notification_card';
import { NotLoadedWidget } from '#/widgets/others/not_loaded_widget';
import { VirtualList } from '#/widgets/others/virtual_list';
import { RefreshIndicator } from '#/widgets/others/refresh_indicator';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import styles from './record_list.module.css';

/** The route's page: the agent's notifications. */
export function NotificationScreen() {
  const controller = useController(NotificationController, () => new NotificationController());
  return <ResponsiveLayout mobileScaffold={<NotificationScreenMobile controller={controller} />} />;
}

/** The page's layout; an empty list, or one that never loaded, says so and can be pulled. */
export const NotificationScreenMobile = observer(function NotificationScreenMobile({
  controller,
}: {
  /**
   * Passed in as a prop, so the layout works with whichever controller it is given and registers
   * none itself.
   */
  controller: NotificationController;
}) {
  const model = controller.notificationInfoModel;
  // A missing answer counts as an empty array, which also gives the container its empty style.
  const notifications = model?.data.notifications ?? [];
  // The loader replaces only the body, so the back button stays usable during a request. The
  // not-loaded flag is tested before the length, because a failed load leaves the array empty too.
  // For each row, the object made from the creation time is spread into the card's props first, so
  // the message and type written after it win over keys of the same name. The type is read from
  // the whole answer and not from the item, so all cards get the same one, or an empty text if it
  // is missing.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLNotifications" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
      />
      <div className={styles.body}>
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <RefreshIndicator onRefresh={() => void controller.getNotificationApiProcess()}>
            <div
              className={notifications.length > 0 ? styles.list : styles.empty}
              style={{ paddingInline: Dimensions.paddingSize * 0.7 }}
            >
              {controller.notLoaded ? (
                <NotLoadedWidget onTryAgain={() => void controller.getNotificationApiProcess()} />
              ) : notifications.length === 0 ? (
                <TitleHeading2Widget
                  text="appLNoNotification"
                  color={CustomColor.primaryLightColor}
                  fontSize={Dimensions.headingTextSize2 * 0.8}
                  opacity={0.8}
                />
              ) : (
                <VirtualList
                  items={notifications}
                  itemKey={(item) => item.id}
                  estimateSize={90}
                  renderItem={(item) => (
                    <NotificationCardWidget
                      {...notificationDay(item.created_at)}
                      message={item.message}
                      type={model?.type ?? ''}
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
